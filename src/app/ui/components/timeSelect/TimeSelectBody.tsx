import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import type { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import type { DeliveryTimeModel } from '@/app/data/models/DeliveryTimeModel';
import { useSheetList } from '@/platform/navigation';

import { groupTimeSlots } from './groupTimeSlots';
import { loadTimeSlots, type TimeSlotLoader } from './loadTimeSlots';
import { TimeSlotPage } from './TimeSlotPage';

export interface TimeSelectBodyProps {
  /** Called at each tap on a slot; the sheet stays open until the caller closes it. */
  onSelect: (slot: DeliveryTimeHourModel) => void;
  /** True: errand slots; false: takeout slots. */
  isDelivery: boolean;
  /** Where the slots come from: the service by default. */
  loadSlots?: TimeSlotLoader;
}

const ROW_HEIGHT = 40;
const OTHER_DAY = MyColor('#f8f8f8');

/**
 * The two panes of the time-slot picker: the days on the left, the chosen day's slots on the
 * right (one page per day, which can also be swiped). Loads once, when first shown.
 */
export function TimeSelectBody({ onSelect, isDelivery, loadSlots = loadTimeSlots }: TimeSelectBodyProps) {
  const [openTime] = useState(() => new Date());
  const [dataList, setDataList] = useState<readonly DeliveryTimeModel[]>([]);
  const [selectIndex, setSelectIndex] = useState(0);
  const [shownPage, setShownPage] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const pages = useRef<ScrollView>(null);
  const dayList = useSheetList();

  useEffect(() => {
    let shown = true;
    loadSlots(isDelivery)
      .then((maps) => {
        if (!shown || maps === null || maps.length === 0) return;
        setDataList(groupTimeSlots(maps, openTime));
      })
      // A failed request has been reported by the request layer; an unreadable reply leaves the panes empty.
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, [isDelivery, loadSlots, openTime]);

  const chooseDay = (index: number) => {
    setSelectIndex(index);
    setShownPage(index);
    pages.current?.scrollTo({ x: index * pageWidth, animated: false });
  };

  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / pageWidth);
    if (Math.abs(x - page * pageWidth) < 1 && page !== shownPage) setShownPage(page);
  };

  return (
    <View style={styles.body}>
      <ScrollView {...dayList} style={[styles.days, dayList.style]}>
        {dataList.map((day, index) => (
          <Pressable
            key={day.title}
            style={[
              styles.day,
              { backgroundColor: index === selectIndex ? ColorConstants.white : OTHER_DAY },
            ]}
            accessibilityRole="tab"
            accessibilityLabel={day.title}
            accessibilityState={{ selected: index === selectIndex }}
            onPress={() => chooseDay(index)}
          >
            <Text style={styles.text}>{day.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={swiped}
        style={styles.slots}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
      >
        {dataList.map((day, index) => (
          <TimeSlotPage
            key={day.title}
            day={day}
            width={pageWidth}
            offscreen={index !== shownPage}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  days: { flex: 2 },
  day: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  slots: { flex: 5 },
  text: { color: ColorConstants.textColor333, fontSize: 14 },
});
