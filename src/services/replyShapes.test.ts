/*
 * Checks how the reply schemas treat an array where a record is expected: a required record fails,
 * an optional part reads as absent and a list entry is dropped. It also checks that `AnyRecord`
 * passes a real record through.
 */
import * as v from 'valibot';

import { RatingScoresSchema, UserCommentSchema } from './advertiseDetail';
import { AnyRecord, Fields, ListOf, Text } from './replyShapes';

const SCORES = {
  tidiness: 5,
  hostBehaviour: 4,
  position: 3,
  infoCorrectness: 2,
  safety: 1,
  priceWorth: 0,
};

// A list is an object to JavaScript, but never a record to the schemas.
describe('a list where a record goes', () => {
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['a record of defaults is no record', Fields({ msg: Text() }), [], undefined],
    ['a record of fields as they came is no record', AnyRecord(), ['x'], undefined],
    [
      "a comment's optional parts read as absent",
      UserCommentSchema,
      { id: 1, ratingDetail: [], reply: [SCORES] },
      { id: 1, ratingDetail: undefined, reply: undefined },
    ],
    ['a list entry is dropped', ListOf(RatingScoresSchema), [[], SCORES], [SCORES]],
  ])('%s', (_name, schema, input, expected) => {
    const parsed = v.safeParse(schema, input);
    // A failed parse becomes undefined, so one expected column covers both rejected and accepted
    // input.
    expect(parsed.success ? parsed.output : undefined).toEqual(expected);
  });

  it('a record keeps its fields as they came', () => {
    const record = { id: 4, nested: { deep: [1] } };
    // `toBe` compares identity: the schema must return the same object, not an equal copy.
    expect(v.parse(AnyRecord(), record)).toBe(record);
  });
});
