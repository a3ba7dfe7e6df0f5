import { config } from '../../config';
import { LazyAlertController } from '../overlay-controllers';

const NO_STALLS_TEXT =
  'Leider konnten wir zu Ihrem Nutzer keine Verkaufsstände finden! Wenden Sie sich an Ihren Teamleiter oder rufen Sie uns unter folgender Nummer an: ';

const SVG = 'http://www.w3.org/2000/svg';
const PHONE_PATH =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z';

/** A link that dials the hotline, labelled with a telephone icon and the number as set. */
export function hotlineCallButton(number: string): HTMLAnchorElement {
  const link = document.createElement('a');
  link.className = 'hotline-call';
  link.href = 'tel:' + number.replace(/[^\d+]/g, '');
  const icon = document.createElementNS(SVG, 'svg');
  icon.setAttribute('aria-hidden', 'true');
  icon.setAttribute('width', '14');
  icon.setAttribute('height', '14');
  icon.setAttribute('viewBox', '0 0 24 24');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('fill', 'currentColor');
  path.setAttribute('d', PHONE_PATH);
  icon.append(path);
  icon.style.marginRight = '4px';
  link.append(icon, number);
  return link;
}

/** "Keine Verkaufsstände gefunden!" with the hotline's call button. */
export async function showNoStallsAlert(
  alertController: Pick<LazyAlertController, 'create'>,
): Promise<void> {
  const number = config.hotlinePhone;
  const alert = await alertController.create({
    header: 'Keine Verkaufsstände gefunden!',
    message: NO_STALLS_TEXT + number + '.',
    buttons: ['OK'],
  });
  // Ionic shows messages as text only: the call button goes in as elements of our own.
  const box = alert.querySelector?.('.alert-message');
  if (box) box.replaceChildren(NO_STALLS_TEXT, hotlineCallButton(number), '.');
  await alert.present();
}
