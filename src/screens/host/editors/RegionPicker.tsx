import { Picker } from '@react-native-picker/picker';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AreasQuery, CitiesQuery, ProvincesQuery, type RegionItem } from '@/services/regions';
import { Colors } from '@/ui/Colors';
import { CHOOSE_TEXT } from './editorTexts';

export type RegionKey = 'province' | 'city' | 'area';

/** "Nothing chosen" at each level; what a cleared level is saved as. */
export const NO_REGION = 0;

type RegionPickerProps = {
  /** The stored ids; a missing one is -1. */
  province: number;
  city: number;
  area: number;
  onChange: (key: RegionKey, id: number) => void;
};

/** A list that failed to load, or that nothing above it asks for, is empty. */
function useRegionList(
  query: { queryKey: readonly unknown[]; queryFn: () => Promise<RegionItem[]> },
  enabled: boolean,
) {
  const list = useQuery({ ...query, enabled });
  return enabled ? (list.data ?? []) : [];
}

function RegionDropDown({
  label,
  chooseText,
  items,
  selected,
  onPick,
}: {
  label: string;
  chooseText: string;
  items: RegionItem[];
  selected: number;
  onPick: (id: number) => void;
}) {
  const entries = [{ id: NO_REGION, persianName: chooseText }, ...items];
  return (
    <View style={styles.level}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Picker
          accessibilityLabel={label}
          selectedValue={selected}
          // The browser hands back the value as text: the entry is found by its position.
          onValueChange={(_value, index) => {
            const picked = entries[index];
            if (picked) onPick(picked.id);
          }}
          style={styles.picker}
        >
          {entries.map((entry, index) => (
            <Picker.Item key={index} label={entry.persianName} value={entry.id} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/**
 * Province, city and area, each list loaded for the level above it. A new province clears the
 * city and area, a new city the area (both reported, so that a save never pairs a city with
 * another province); each level shows the list of the choice now above it.
 */
export function RegionPicker({ province, city, area, onChange }: RegionPickerProps) {
  const [currProvince, setProvince] = useState(province);
  const [currCity, setCity] = useState(city);
  const [currArea, setArea] = useState(area);

  const provinces = useRegionList(ProvincesQuery(), true);
  const cities = useRegionList(CitiesQuery(currProvince), currProvince > 0);
  const areas = useRegionList(AreasQuery(currCity), currCity > 0);

  const selectProvince = (id: number) => {
    setProvince(id);
    setCity(NO_REGION);
    setArea(NO_REGION);
    onChange('province', id);
    onChange('city', NO_REGION);
    onChange('area', NO_REGION);
  };

  const selectCity = (id: number) => {
    setCity(id);
    setArea(NO_REGION);
    onChange('city', id);
    onChange('area', NO_REGION);
  };

  const selectArea = (id: number) => {
    setArea(id);
    onChange('area', id);
  };

  return (
    <View style={styles.row}>
      <RegionDropDown
        label="استان:"
        chooseText={CHOOSE_TEXT}
        items={provinces}
        selected={currProvince}
        onPick={selectProvince}
      />
      {cities.length > 0 ? (
        <RegionDropDown
          label="شهر:"
          chooseText={CHOOSE_TEXT}
          items={cities}
          selected={currCity}
          onPick={selectCity}
        />
      ) : null}
      {areas.length > 0 ? (
        <RegionDropDown
          label="منطقه:"
          chooseText={`${CHOOSE_TEXT} `}
          items={areas}
          selected={currArea}
          onPick={selectArea}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  level: { alignItems: 'center', margin: 5 },
  label: { fontSize: 16, color: Colors.blackColor, marginBottom: 4 },
  box: { borderWidth: 0.5, borderColor: Colors.grayColor },
  picker: { width: 140 },
});
