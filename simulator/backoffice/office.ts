// Office information and missing payroll documents.

import { employeeById } from '../data';
import { ok, refuse, type Replies } from './replies';

export const officeReplies: Replies = {
  GetBueroinformationen: ({ ds }) => ok({ ...ds.officeInfo }),

  GetFehlendeLohnunterlagen: ({ query, ds }) => {
    const e = employeeById(ds, query['mitarbeiterId']);
    if (!e) return refuse('Der Mitarbeiter wurde nicht gefunden.', { FehlendeLohnunterlagen: [] });
    // The reply is a list in either case: one copied entry when the employee has a `payroll`
    // record, otherwise empty. Callers need no null check.
    return ok({ FehlendeLohnunterlagen: e.payroll ? [{ ...e.payroll }] : [] });
  },
};
