import { UserRecord } from '../../global/user/global.user.factory';
import { UserKind } from '../../global/user/user-kind';

/** What decides a tile: the kind of user and whether a team leader acts for another. */
export interface TileUser {
  usertype: number;
  acting: boolean;
}

export interface HomeTile {
  /** Tiles of one row stand side by side, two to a row; 'admin' is the administrator's block. */
  row: 'admin' | 1 | 2 | 3 | 4;
  /** A German text, or a translation key when `translate` is set. */
  label: string;
  translate?: boolean;
  /** Entered without parameters. */
  state: string;
  shown(user: TileUser): boolean;
  /** Carries the unread-notice badge. */
  badge?: boolean;
  /** Greyed, and without effect, while the interim report is not allowed. */
  needsTensMessagePermission?: boolean;
}

const always = () => true;

/**
 * Every tile home offers. A feature's tile shows once its state is registered, so a feature
 * that lands needs only its states (and a line here if it brings a new tile).
 */
export const HOME_TILES: readonly HomeTile[] = [
  { row: 'admin', label: 'Verkaufsstände', state: 'app.stalls', shown: always },
  { row: 'admin', label: 'Schulung', state: 'app.training', shown: always },
  {
    row: 1,
    label: 'Anfangsmeldung',
    state: 'app.login-qvt.stall',
    shown: (u) => u.usertype === UserKind.seller,
  },
  {
    row: 1,
    label: 'Schlussmeldung',
    state: 'app.logout-qvt.stall',
    shown: (u) => u.usertype === UserKind.seller,
  },
  {
    row: 2,
    label: '10er Meldung',
    state: 'app.tens-message-qvt.stall',
    shown: (u) => u.usertype === UserKind.seller,
    needsTensMessagePermission: true,
  },
  {
    row: 2,
    label: 'Tagespreise',
    state: 'app.dailyPrices',
    shown: (u) => u.usertype === UserKind.seller,
  },
  {
    row: 3,
    label: 'Verkaufsstände',
    state: 'app.stalls',
    shown: (u) => u.usertype === UserKind.teamLeader,
  },
  {
    row: 3,
    label: 'Safebags',
    state: 'app.safebags.list',
    shown: (u) => u.usertype === UserKind.teamLeader,
  },
  {
    row: 4,
    label: 'Persönliches',
    state: 'app.personal',
    shown: (u) =>
      (u.usertype === UserKind.seller || u.usertype === UserKind.teamLeader) && !u.acting,
    badge: true,
  },
  {
    row: 4,
    label: 'Home_Change_Password',
    translate: true,
    state: 'app.changePassword',
    shown: (u) => u.usertype === UserKind.driver,
  },
  {
    row: 4,
    label: 'Schulung',
    state: 'app.training',
    shown: (u) => u.usertype !== UserKind.driver,
  },
  {
    row: 4,
    label: 'Home_Construction',
    translate: true,
    state: 'app.constructionStallSelect.region',
    shown: (u) => u.usertype === UserKind.driver,
  },
];

/** Home reads any non-empty `changed_user` as acting for another team leader. */
export function isActingFor(user: UserRecord): boolean {
  const c = user.changed_user;
  if (!c) return false;
  return typeof c !== 'object' || Object.keys(c).length > 0;
}

export function isAdminHome(user: UserRecord): boolean {
  return user.isadmin === true && Number(user.usertype) === UserKind.teamLeader;
}

/** The tile rows this user sees, of the tiles whose state is known. */
export function tileRows(
  user: UserRecord,
  stateKnown: (name: string) => boolean,
  tiles: readonly HomeTile[] = HOME_TILES,
): HomeTile[][] {
  let chosen: HomeTile[];
  if (user.isadmin === true) {
    // The administrator has its own block and nothing else.
    chosen = isAdminHome(user) ? tiles.filter((t) => t.row === 'admin') : [];
  } else {
    const view: TileUser = { usertype: Number(user.usertype), acting: isActingFor(user) };
    chosen = tiles.filter((t) => t.row !== 'admin' && t.shown(view));
  }
  const rows = new Map<HomeTile['row'], HomeTile[]>();
  for (const t of chosen.filter((t) => stateKnown(t.state))) {
    const row = rows.get(t.row) ?? [];
    row.push(t);
    rows.set(t.row, row);
  }
  return [...rows.values()];
}

/** A state is known when registered, or when a lazily loaded future state (`a.b.**`) covers it. */
export function stateKnownIn(registry: { get(name: string): unknown }): (name: string) => boolean {
  return (name) => {
    if (registry.get(name)) return true;
    const parts = name.split('.');
    for (let i = parts.length; i > 0; i--) {
      if (registry.get(parts.slice(0, i).join('.') + '.**')) return true;
    }
    return false;
  };
}
