// The search screen's requests: regions by name and a listing by its code.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { DoneReply, Fields, Id, PlainReply, RequiredListOf, Text } from './replyShapes';
import { CallPublic, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

/** One hit of the region search; -1 stands for the northern villas. */
const RegionItemSchema = Fields({ id: Id(), persianName: v.string() });
export type RegionItem = v.InferOutput<typeof RegionItemSchema>;

const RegionsReplySchema = Fields({ items: RequiredListOf(RegionItemSchema) });

export const searchKeys = {
  all: ['search'] as const,
  regions: (text: string) => [...searchKeys.all, 'regions', text] as const,
  code: () => [...searchKeys.all, 'code'] as const,
};

/** The regions whose names match the text, in the service's order. */
export function RegionSearchQuery(text: string) {
  return {
    queryKey: searchKeys.regions(text),
    queryFn: async (): Promise<RegionItem[]> =>
      Unwrap(
        await CallPublic(PathWithQuery('searchregion', { text }), PlainReply(RegionsReplySchema)),
      ).items,
  };
}

const CodeReplySchema = Fields({ title: Text() });

/** The listing of a code: its title, or the service's refusal. */
export async function SearchByAdvertiseId(id: number): Promise<{ id: number; title: string }> {
  const { title } = Unwrap(
    await CallPublic(PathWithQuery('SearchByAdvertiseId', { id }), DoneReply(CodeReplySchema)),
  );
  return { id, title };
}

/**
 * The lookup of a code. `isRunning` reads the query client at the moment it is called: a second
 * press in the same instant as the first, before any redraw, finds the first one running.
 */
export function useAdvertiseCodeSearch() {
  const client = useQueryClient();
  const mutation = useMutation({ mutationKey: searchKeys.code(), mutationFn: SearchByAdvertiseId });
  const isRunning = () => client.isMutating({ mutationKey: searchKeys.code() }) > 0;
  return { ...mutation, isRunning };
}
