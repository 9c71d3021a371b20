import { Bloc } from '../../lib/bloc';

/** Carries no data: a fresh one says the class list's category filters changed. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- only its identity matters
export class FilterOption {}

export class ClassListFilterBloc extends Bloc<FilterOption> {
  constructor() {
    super(new FilterOption());
  }
}
