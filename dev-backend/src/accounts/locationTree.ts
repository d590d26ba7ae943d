import states from '../../../src/reference/packs/en/states/index';
import { echo } from './textRules';

type Tree = Map<string, Map<string, Set<string>>>;

// Built once: the registration check runs against the same English tree the app's pickers show.
const tree: Tree = new Map(
  states.map(({ state, districts }) => [
    state,
    new Map(districts.map(({ name, talukas }) => [name, new Set(talukas)])),
  ]),
);

export interface Place {
  state: string;
  district: string;
  taluka: string;
}

/** Names must match exactly; the problem with the first level that does not, else null. */
export function placeProblem({ state, district, taluka }: Place): string | null {
  const districts = tree.get(state);
  if (!districts) return `"${echo(state)}" is not a state of India.`;
  const talukas = districts.get(district);
  if (!talukas) return `"${echo(district)}" is not a district of ${state}.`;
  if (!talukas.has(taluka)) return `"${echo(taluka)}" is not a taluka of ${district}, ${state}.`;
  return null;
}
