import { StyleSheet, Text, View } from 'react-native';

import { CommonTabPage } from '@/app/ui/components/tab/CommonTabPage';

import { MessageOrderBody } from './MessageOrderBody';
import { MessageSysBody } from './MessageSysBody';

const LABELS = ['订单通知', '系统消息'] as const;

/** "/message": the order notices and the system messages, each a paged list built when first shown. */
export function MessagePageView() {
  return (
    <CommonTabPage
      title="消息中心"
      tabBuilder={(index, labelStyle) => (
        <View style={styles.label}>
          <Text style={labelStyle}>{LABELS[index]}</Text>
        </View>
      )}
      bodyBuilder={(index) => (index === 0 ? <MessageOrderBody /> : <MessageSysBody />)}
    />
  );
}

const styles = StyleSheet.create({
  label: { height: 30, justifyContent: 'center' },
});
