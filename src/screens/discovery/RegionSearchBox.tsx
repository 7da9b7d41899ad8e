import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SearchRegion, type RegionItem } from '@/services/discoveryApi';
import { Colors } from '@/ui/Colors';

type Hit = { id: number; name: string };

type Props = {
  onChange?: (id: number, name: string) => void;
};

/** The region field of the search screen with its list of hits. */
export function RegionSearchBox({ onChange }: Props) {
  const [text, setText] = useState('');
  const [items, setItems] = useState<Hit[]>([]);
  const latestSearch = useRef(0);
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const changeSelectedRegion = useCallback((id: number, name: string) => {
    onChangeRef.current?.(id, name);
  }, []);

  const search = (searchingText: string) => {
    setText(searchingText);
    const request = ++latestSearch.current;
    void SearchRegion(searchingText, (hits?: RegionItem[]) => {
      // Replies may come in any order: only the one for the latest text counts.
      if (request !== latestSearch.current || !hits) return;
      setItems(hits.map((hit) => ({ id: hit.id, name: hit.persianName })));
      if (hits.length > 0) changeSelectedRegion(hits[0].id, hits[0].persianName);
    });
  };

  useFocusEffect(
    useCallback(() => {
      latestSearch.current += 1;
      setItems([]);
      changeSelectedRegion(0, '');
    }, [changeSelectedRegion]),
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
          onPress={() => changeSelectedRegion(hit.id, hit.name)}
          accessibilityRole="button"
        >
          <Text style={styles.hitText}>{hit.name}</Text>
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
  },
  hit: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrayColor,
  },
  hitText: { fontSize: 16, color: Colors.blackColor },
});
