/** The kinds of user, as the user record's `usertype` holds them. */
export const UserKind = { seller: 1, teamLeader: 2, driver: 3 } as const;
export type UserKind = (typeof UserKind)[keyof typeof UserKind];

/** The record's kind as a number; the record may hold it as text. */
export function userKindOf(user: { usertype?: unknown } | null | undefined): number {
  return Number(user?.usertype);
}
