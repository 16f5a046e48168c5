import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SystemMsgModel } from '@/app/data/models/SystemMsgModel';
import { CustomRefresh } from '@/app/ui/components/refresh/CustomRefresh';
import { useController } from '@/platform/state';

import { MessageSysController } from './MessageSysController';
import { messageStyles } from './messageStyles';

/** The campus area's system messages: the text and, at the right, the date as sent. */
export function MessageSysBody() {
  const controller = useController(MessageSysController, { init: () => new MessageSysController() });
  return (
    <CustomRefresh
      controller={controller.easyRefreshController}
      onRefresh={() => controller.refresh()}
      onLoad={() => controller.loadMore()}
      child={
        <FlatList
          data={controller.list}
          keyExtractor={(message, index) => `${String(message.id)}-${index}`}
          renderItem={({ item }) => <SystemMessageCard message={item} />}
          contentContainerStyle={messageStyles.list}
          ItemSeparatorComponent={Separator}
        />
      }
    />
  );
}

function Separator() {
  return <View style={messageStyles.separator} />;
}

function SystemMessageCard({ message }: { message: SystemMsgModel }) {
  return (
    <View style={messageStyles.card}>
      <Text style={messageStyles.text} numberOfLines={3} ellipsizeMode="tail">
        {message.content}
      </Text>
      <Text style={[messageStyles.text, styles.date]}>{message.createdAt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: 10, alignSelf: 'flex-end' },
});
