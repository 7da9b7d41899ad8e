// A listing's discounts: loaded as one record, edited on the device and saved whole.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import {
  AnyRecord,
  Count,
  DoneReply,
  Fields,
  OptionalCount,
  RequiredListOf,
  Text,
} from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';
import { PathWithQuery, type PostRecord } from './transport';

const DiscountItemSchema = Fields({
  /** Absent for a discount added on the device. */
  id: OptionalCount(),
  percent: Count(),
  /** "jYYYY,jMM,jDD". */
  fromDate: Text(),
  toDate: Text(),
});

export type DiscountItem = v.InferOutput<typeof DiscountItemSchema>;

type Scalar = string | number | boolean | null;

/** The record's fields in their order: the discounts, and the others as loaded. */
export type AdvertiseDiscountsRecord = {
  readonly [field: string]: Scalar | DiscountItem[];
  discounts: DiscountItem[];
};

const isScalar = (value: unknown): value is Scalar =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

const DiscountListSchema = RequiredListOf(DiscountItemSchema);

const AdvertiseDiscountsRecordSchema = v.pipe(
  AnyRecord(),
  v.rawTransform(({ dataset: { value: loaded }, addIssue, NEVER }): AdvertiseDiscountsRecord => {
    const discounts = v.safeParse(DiscountListSchema, loaded.discounts);
    if (!discounts.success) {
      addIssue({ message: 'no discount list' });
      return NEVER;
    }
    // Other fields go back as they came (the service sends none of a deeper shape); writing
    // the list over the loaded one keeps its place among them.
    const record: { [field: string]: Scalar | DiscountItem[] } = {};
    for (const [field, value] of Object.entries(loaded)) if (isScalar(value)) record[field] = value;
    return { ...record, discounts: discounts.output };
  }),
);

export async function LoadDiscounts(advertiseId: number): Promise<AdvertiseDiscountsRecord> {
  const reply = await CallAuthenticated(
    PathWithQuery('GetAdvertiseDiscounts', { id: advertiseId }),
    DoneReply(Fields({ data: AdvertiseDiscountsRecordSchema })),
  );
  return Unwrap(reply).data;
}

/**
 * The save's `data`: each field as its own part, each discount one part per field
 * (`data[discounts][0][percent]`, a new one without `id`), and an empty list as one empty
 * `data[discounts]`, so that the service hears that the list is now empty.
 */
export function DiscountsForm(record: AdvertiseDiscountsRecord): PostRecord {
  const list = record.discounts.map(({ id, percent, fromDate, toDate }) => ({
    ...(id === undefined ? {} : { id }),
    percent,
    fromDate,
    toDate,
  }));
  return { ...record, discounts: list.length > 0 ? list : '' };
}

export async function SaveDiscounts(record: AdvertiseDiscountsRecord): Promise<void> {
  Unwrap(
    await CallAuthenticated('EditAdvertiseDiscounts', DoneReply(Fields({})), {
      fieldName: 'data',
      data: DiscountsForm(record),
    }),
  );
}

/** Only the latest load's callbacks run. */
export function useLoadDiscounts() {
  return useMutation({ mutationFn: LoadDiscounts });
}

export function useSaveDiscounts() {
  return useMutation({ mutationFn: SaveDiscounts });
}
