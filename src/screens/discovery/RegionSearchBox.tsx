import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LoadFresh } from '@/lib/freshQuery';
import { RegionSearchQuery, searchKeys, type RegionItem } from '@/services/search';
import { Colors } from '@/ui/Colors';
import { RightToLeftInput } from '@/ui/textAlignment';

type Props = {
  onChange?: (id: number, name: string) => void;
};

const NO_HITS: RegionItem[] = [];

/** The region field of the search screen with its list of hits. */
export function RegionSearchBox({ onChange }: Props) {
  const client = useQueryClient();
  // What the box shows: the text typed, or the name of the region picked from the list.
  const [text, setText] = useState('');
  const [searchingText, setSearchingText] = useState('');
  const [items, setItems] = useState<RegionItem[]>(NO_HITS);
  // Every change asks anew; only the reply for the text typed last shows.
  const hits = useQuery({ ...RegionSearchQuery(searchingText), enabled: false });
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const changeSelectedRegion = useCallback((id: number, name: string) => {
    onChangeRef.current?.(id, name);
  }, []);

  const search = (typed: string) => {
    setText(typed);
    setSearchingText(typed);
    void LoadFresh(client, RegionSearchQuery(typed));
  };

  const pick = (hit: RegionItem) => {
    setText(hit.persianName);
    setItems(NO_HITS);
    changeSelectedRegion(hit.id, hit.persianName);
  };

  // A reply without hits empties the list and keeps the selection; a failed one changes nothing.
  useEffect(() => {
    if (!hits.data) return;
    // The list follows the replies but a focus empties it, so it is state of its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setItems(hits.data);
    if (hits.data.length > 0) changeSelectedRegion(hits.data[0].id, hits.data[0].persianName);
  }, [hits.data, changeSelectedRegion]);

  useFocusEffect(
    useCallback(() => {
      // A reply still under way belongs to the visit before.
      void client.cancelQueries({ queryKey: searchKeys.all });
      setItems(NO_HITS);
      changeSelectedRegion(0, '');
    }, [client, changeSelectedRegion]),
  );

  return (
    <View>
      <TextInput
        value={text}
        onChangeText={search}
        placeholder="به کجا میخواهید سفر کنید؟"
        placeholderTextColor={Colors.darkGrayColor}
        autoFocus
        autoCorrect={false}
        style={styles.field}
        testID="region-search-field"
      />
      {items.map((hit) => (
        <TouchableOpacity
          key={hit.id}
          style={styles.hit}
          activeOpacity={0.7}
          onPress={() => pick(hit)}
          accessibilityRole="button"
        >
          <Text style={styles.hitText}>{hit.persianName}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrayColor,
    paddingHorizontal: 10,
    height: 44,
    color: Colors.blackColor,
    ...RightToLeftInput,
  },
  hit: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrayColor,
  },
  hitText: { fontSize: 16, color: Colors.blackColor },
});
