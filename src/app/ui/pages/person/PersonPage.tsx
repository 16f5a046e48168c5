/*
 * Lays out the person page: a status bar strip that stays in place, and below it a scroll view
 * with the user head, the shortcut buttons, the two order cards and the menu list. The page holds
 * no state and passes no props to these widgets; they get their data and handlers themselves.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';

import { PERSON_BACKGROUND, PERSON_YELLOW } from './widgets/personColors';
import { PersonDeliveryOrderWidget } from './widgets/PersonDeliveryOrderWidget';
import { PersonEleOrderWidget } from './widgets/PersonEleOrderWidget';
import { PersonListItemWidget } from './widgets/PersonListItemWidget';
import { PersonStatusBar } from './widgets/PersonStatusBar';
import { PersonTopNavButtonWidget } from './widgets/PersonTopNavButtonWidget';
import { PersonUserHeadWidget } from './widgets/PersonUserHeadWidget';

/** "我的": expects a registered `PersonController` (its creators register one first). */
export function PersonPage() {
  // The gradient ends in the page's own background colour, so the band runs into the menu list
  // below it without a visible edge.
  return (
    <View style={styles.page}>
      <PersonStatusBar />
      <ScrollView style={styles.scroll}>
        <LinearGradientBox
          direction="vertical"
          stops={[
            { offset: 0, color: PERSON_YELLOW },
            { offset: 1, color: PERSON_BACKGROUND },
          ]}
          style={styles.band}
        >
          <PersonUserHeadWidget />
          <View style={styles.headGap} />
          <PersonTopNavButtonWidget />
          <View style={styles.gap} />
          <PersonEleOrderWidget />
          <View style={styles.gap} />
          <PersonDeliveryOrderWidget />
          <View style={styles.gap} />
        </LinearGradientBox>
        <PersonListItemWidget />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The end spacer leaves 80 of free room under the menu, so its last entry can be scrolled up from
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PERSON_BACKGROUND },
  scroll: { flex: 1 },
  band: { paddingHorizontal: 10, paddingTop: 10 },
  headGap: { height: 35 },
  gap: { height: 10 },
  end: { height: 80 },
});
