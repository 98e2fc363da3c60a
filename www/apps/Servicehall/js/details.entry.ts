import { site_url } from '#apps/common/js/public.ts';
import { type DepartmentSource, startDetails } from '#apps/schoolintroduction/js/details.ts';
import { withQuery } from '#common/address.ts';
import type { Field } from '#common/reply.ts';

const DEPARTMENT_RECORD: DepartmentSource<{ NAME_DEPARTMENT?: Field; CONTENT?: Field }> = {
  address: (departCode) => withQuery(`${site_url}sid/schoolIntroductionService/vid/getDepartInfo`, { departCode }),
  read: ({ NAME_DEPARTMENT, CONTENT }) => ({ name: NAME_DEPARTMENT, body: CONTENT }),
};

startDetails(DEPARTMENT_RECORD, 'back');
