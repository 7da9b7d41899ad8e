import { ReadLeadingNumber } from '@/lib/format';
import type { ReserveListParams } from '@/navigation/params';
import { ALL_CATEGORIES, type ReserveRecord } from '@/services/reserveList';
import { categoryToString } from '../reserveCategory';

// What the reserve list holds besides its reserves, and how each of its operations changes it
// and which request it makes. Pure, so that the rules read in one place.

/** A code box: its text (none when empty) and its number (0 when empty, none without digits). */
export type CodeSearch = { text: string | undefined; id: number | undefined };

export type ReserveListModel = {
  category: number | undefined;
  categoryString: string | undefined;
  search: CodeSearch;
  advertiseSearch: CodeSearch;
};

/** A request for one category (`ALL_CATEGORIES` in a code search); `clear` empties the list. */
export type ListRequest = { category: number; clear: boolean };

export type ListStep = { model: ReserveListModel; request: ListRequest | null };

const NO_CODE: CodeSearch = { text: undefined, id: 0 };

export const EMPTY_LIST_MODEL: ReserveListModel = {
  category: undefined,
  categoryString: undefined,
  search: NO_CODE,
  advertiseSearch: NO_CODE,
};

function codeOf(text: string): CodeSearch {
  return text === '' ? NO_CODE : { text, id: ReadLeadingNumber(text) };
}

const isActive = (code: CodeSearch) => code.id !== undefined && code.id > 0;

export function isCodeActive(model: ReserveListModel): boolean {
  return isActive(model.search) || isActive(model.advertiseSearch);
}

/** The current category again; clearing also empties both code boxes. */
export function fetchInfo(model: ReserveListModel, clear = true): ListStep {
  const next = clear ? { ...model, search: NO_CODE, advertiseSearch: NO_CODE } : model;
  return { model: next, request: { category: model.category ?? 0, clear } };
}

/** Every category, for a code search; the codes stay. */
export function fetchAllReserves(model: ReserveListModel, clear = true): ListStep {
  return { model, request: { category: ALL_CATEGORIES, clear } };
}

export function withCategory(model: ReserveListModel, category: number): ReserveListModel {
  return { ...model, category, categoryString: categoryToString(category) };
}

export function changeCategory(model: ReserveListModel, category: number): ListStep {
  return fetchInfo(withCategory(model, category));
}

type CodeBox = 'search' | 'advertiseSearch';

/**
 * A change in one code box: the first text typed while both are empty searches every category,
 * emptying the only box that holds a code returns to the category, anything else only filters.
 */
function changeCode(model: ReserveListModel, box: CodeBox, text: string): ListStep {
  const other: CodeBox = box === 'search' ? 'advertiseSearch' : 'search';
  const held = model[box].text !== undefined;
  const otherHeld = model[other].text !== undefined;
  let step: ListStep = { model, request: null };
  if (!held && !otherHeld && text !== '') step = fetchAllReserves(model);
  else if (held && !otherHeld && text === '') step = fetchInfo(model);
  return { ...step, model: { ...step.model, [box]: codeOf(text) } };
}

export function onChangeSearchString(model: ReserveListModel, text: string): ListStep {
  return changeCode(model, 'search', text);
}

export function onChangeAdvertiseSearchString(model: ReserveListModel, text: string): ListStep {
  return changeCode(model, 'advertiseSearch', text);
}

/** The loaded reserves that the codes let through; the listing code wins over the reserve code. */
export function shownReserves(model: ReserveListModel, items: ReserveRecord[]): ReserveRecord[] {
  if (isActive(model.advertiseSearch)) {
    return items.filter((item) => item.advertiseId === model.advertiseSearch.id);
  }
  if (isActive(model.search)) return items.filter((item) => item.id === model.search.id);
  return items;
}

const present = (code: string | undefined): code is string =>
  typeof code === 'string' && code !== '';

/**
 * The steps of a focus. A return from a screen opened from a card, or a focus whose parameters
 * were read before, keeps the search and reloads the category without a spinner.
 */
export function focusSteps(
  model: ReserveListModel,
  params: ReserveListParams,
  returning: boolean,
): ListStep[] {
  const steps: ListStep[] = [];
  let current = model;
  const run = (step: ListStep) => {
    steps.push(step);
    current = step.model;
  };
  if (returning && current.category !== undefined) {
    if (current.search.text !== undefined || current.advertiseSearch.text !== undefined) {
      const { search, advertiseSearch } = current;
      run(onChangeSearchString(current, search.text ?? ''));
      run(onChangeAdvertiseSearchString(current, advertiseSearch.text ?? ''));
    } else {
      run(fetchInfo(current, false));
    }
    return steps;
  }
  const category = params.category ?? 0;
  if (present(params.searchString) || present(params.searchAdvertiseString)) {
    run({ model: withCategory(current, category), request: null });
    if (present(params.searchAdvertiseString)) {
      run(onChangeAdvertiseSearchString(current, params.searchAdvertiseString));
    }
    if (present(params.searchString)) run(onChangeSearchString(current, params.searchString));
  } else {
    run(changeCategory(current, category));
  }
  return steps;
}
