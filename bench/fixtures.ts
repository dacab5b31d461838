// State of a given size for the benchmarks.
import { makeCase, makeOrganization } from '../src/core/records/testFactories';
import type { Case } from '../src/core/records/case';
import type { Organization } from '../src/core/records/organization';

export function manyCases(count: number): Case[] {
  return Array.from({ length: count }, (_, i) =>
    makeCase({ id: i + 1, patient_first_name: `First${i}`, patient_last_name: `Last${i}` }),
  );
}

/** Organizations whose JSON is about `bytes` long: a slice that is stored whole. */
export function organizationsOfSize(bytes: number): Organization[] {
  const list: Organization[] = [];
  for (let size = 0, id = 1; size < bytes; id += 1) {
    const organization = makeOrganization({ id, name: `Organization ${id} of Springfield County` });
    list.push(organization);
    size += JSON.stringify(organization).length + 1;
  }
  return list;
}
