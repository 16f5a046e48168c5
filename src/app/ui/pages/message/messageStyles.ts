import { StyleSheet } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';

/** What both message lists share: 10 around the list, white rounded cards. */
export const messageStyles = StyleSheet.create({
  list: { padding: 10 },
  card: { padding: 10, borderRadius: 10, backgroundColor: MyColor('#ffffff') },
  text: { fontSize: 14, color: MyColor('#333333') },
});
