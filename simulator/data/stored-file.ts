// A file the data server keeps (`files/<id>`), as it lists it.

export interface StoredFile {
  id: number;
  filename_download: string;
  title: string;
  type: string;
  filesize: number;
  uploaded_on: string;
  url: string;
  thumbnail_url: string;
}
