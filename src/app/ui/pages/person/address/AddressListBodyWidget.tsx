import { StyleSheet } from 'react-native';

import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { useController } from '@/platform/state';

import { AddressController } from './AddressController';
import { AddressItemWidget } from './AddressItemWidget';

/** The addresses with their pull down and pull up; the first one is the default. */
export function AddressListBodyWidget() {
  const controller = useController(AddressController);
  const first = controller.list[0];
  return (
    <PagedList
      controller={controller}
      contentContainerStyle={styles.content}
      renderItem={(address) => {
        const isDefault = address === first;
        return (
          <AddressItemWidget
            model={address}
            isDefault={isDefault}
            onPress={() => controller.tapAddress(address, isDefault)}
          />
        );
      }}
    />
  );
}

// Room below the last card, so the floating button never covers it.
const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 130 } });
