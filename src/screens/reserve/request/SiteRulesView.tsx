/*
 * Lays out `SITE_RULES` as headings with their paragraphs below, in the order of the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { SITE_RULES } from './siteRules';

/** The site's terms of use, as fixed text in a scrolling column. */
export function SiteRulesView() {
  // Headings and paragraphs are their own keys, so headings must be unique in the list and
  // paragraphs within their section.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {SITE_RULES.map((section) => (
        <View key={section.heading}>
          <Text style={[styles.text, styles.heading]} accessibilityRole="header">
            {section.heading}
          </Text>
          {section.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.text}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The column is 30 narrower than the window and centred, leaving 15 on either side.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.whiteColor },
  content: { width: WindowMetrics.window.width - 30, alignSelf: 'center' },
  text: { fontSize: 18, marginVertical: 4, color: Colors.blackColor },
  heading: { fontWeight: 'bold' },
});
