/*
 * Lets a host change the discounts of one listing in a popup. Toggling the forwarded handle loads
 * the record and then shows the popup; from there the list and the add dialog both change the copy
 * in `data` through `setData`, and the submit bar sends that copy as one record. The popup is
 * hidden by the button of the success alert, so after a refused or failed save the edits are still
 * on screen for another try.
 */
import { forwardRef, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ShowAlert } from '@/platform/alert';
import { useLoadDiscounts, useSaveDiscounts } from '@/services/hostDiscounts';
import { FailureOf } from '@/services/serviceCall';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';
import { PopupModal } from '@/ui/PopupModal';
import type { DialogHandle, RangeDialogProps } from '../../manager/dialogContract';
import { ShowSaveFailure } from '../saveFailure';
import { useFreshlyLoadedDialog } from '../useFreshlyLoadedDialog';
import { AddDiscountModal, type AddDiscountModalHandle } from './AddDiscountModal';
import { DiscountList } from './DiscountList';

export const DISCOUNTS_SAVED_TEXT = 'تغییرات مورد نظر با موفقیت اعمال شد';
export const ADD_DISCOUNT_LABEL = 'افزودن تخفیف جدید';

/** A listing's discounts, edited on the device and saved whole. */
export const EditDiscountsModal = forwardRef<DialogHandle, RangeDialogProps>(
  function EditDiscountsModal({ advertiseId }, ref) {
    const addDialog = useRef<AddDiscountModalHandle>(null);
    // The hook fills `ref` with the `toggle` that loads first and shows `popup` afterwards, so a
    // reopening replaces unsaved edits with the record just loaded.
    const { popup, data, setData } = useFreshlyLoadedDialog(ref, useLoadDiscounts(), advertiseId);
    const save = useSaveDiscounts();

    // Copies the latest record and its list and appends the new entry, so two discounts become
    // three in a new object. Before a load `old` is undefined and is returned as it is.
    const addDiscount = (fromDate: string, toDate: string, percent: number) =>
      setData(
        (old) => old && { ...old, discounts: [...old.discounts, { percent, fromDate, toDate }] },
      );

    const showAddDiscountDialog = () => addDialog.current?.toggle();

    const submit = () => {
      // Without a record there is nothing to send, and a second press during a running save would
      // send it twice.
      if (!data || save.isPending) return;
      save.mutate(data, {
        onSuccess: () =>
          ShowAlert('', DISCOUNTS_SAVED_TEXT, [
            { text: 'باشه', onPress: () => popup.current?.hide() },
          ]),
        onError: (error) => ShowSaveFailure(FailureOf(error)),
      });
    };

    return (
      <PopupModal
        ref={popup}
        manualClose
        submitText="ثبت تغییرات"
        buttonDisabled={save.isPending}
        onSubmit={submit}
      >
        <KitButton
          accessibilityLabel={ADD_DISCOUNT_LABEL}
          onPress={showAddDiscountDialog}
          style={styles.add}
        >
          <Icon type="fa" name="plus" size={40} color={Colors.greenColor} />
          <Text style={styles.addText}>افزودن تخفیف</Text>
        </KitButton>
        {data ? (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <DiscountList data={data} onChangeData={setData} />
          </ScrollView>
        ) : null}
        <AddDiscountModal ref={addDialog} initialDiscount={10} onSubmit={addDiscount} />
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  add: { alignItems: 'center', alignSelf: 'center', margin: 10 },
  addText: { fontSize: 16, color: Colors.blackColor },
  list: { alignSelf: 'stretch' },
  listContent: { paddingHorizontal: 10 },
});
