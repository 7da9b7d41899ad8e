// The setting dialog: a wrapper that loads the setting and opens on a `status` 1, a form that
// holds the record as loaded with the host's typing over it and saves it under its overlay,
// and the setting's own fields. A successful save's "باشه" hands the new value to the manager.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLater } from '@/lib/useLater';
import { ShowAlert } from '@/platform/alert';
import {
  useLoadSetting,
  useSaveSetting,
  type HostSetting,
  type SettingSaved,
} from '@/services/hostSettings';
import { FailureOf } from '@/services/serviceCall';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { PopupModal } from '@/ui/PopupModal';
import type { DialogHandle, DialogSlot, SettingDialogProps } from '../manager/dialogContract';
import { ShowSaveFailure } from './saveFailure';
import { useFreshlyLoadedDialog } from './useFreshlyLoadedDialog';

/** From a save's reply to its alert, where the dialog waits. */
export const SETTING_ALERT_DELAY_MS = 500;
/** Shown when a successful save brings no text of its own. */
export const SAVED_TEXT = 'تغییرات مورد نظر با موفقیت اعمال شد';

type SettingRecord = { id: number };

export type ChangeData<TRecord> = <Key extends keyof TRecord>(
  key: Key,
  value: TRecord[Key],
) => void;

export type SettingFieldsProps<TRecord> = {
  /** Read once, when the fields are created. */
  data: TRecord;
  onChangeData: ChangeData<TRecord>;
};

export type SettingFormHandle = { submitChanges: () => void };

export type SettingFormProps<TValue, TRecord> = {
  data: TRecord;
  onSubmitDone: (saved: SettingSaved<TValue>) => void;
};

type SettingFormComponent<TRecord, TValue> = ForwardRefExoticComponent<
  SettingFormProps<TValue, TRecord> & RefAttributes<SettingFormHandle>
>;

export type SettingFormOptions<TRecord extends SettingRecord, TValue> = {
  setting: HostSetting<TRecord, TValue>;
  /** The line above the fields. */
  title?: string;
  Fields: ComponentType<SettingFieldsProps<TRecord>>;
  /** Refusals and failures alert after the same wait as a success, rather than at once. */
  failureWaits: boolean;
};

/** The form of one setting: its title, its fields, and the save. */
export function SettingForm<TRecord extends SettingRecord, TValue>(
  name: string,
  { setting, title, Fields, failureWaits }: SettingFormOptions<TRecord, TValue>,
): SettingFormComponent<TRecord, TValue> {
  const Form = forwardRef<SettingFormHandle, SettingFormProps<TValue, TRecord>>(
    function SettingFormView({ data, onSubmitDone }, ref) {
      const [record, setRecord] = useState(data);
      const overlay = useRef<LoadingOverlayHandle>(null);
      const save = useSaveSetting(setting);
      const later = useLater();

      const changeData = useCallback<ChangeData<TRecord>>(
        (key, value) => setRecord((old) => ({ ...old, [key]: value })),
        [],
      );

      const submitChanges = () => {
        if (save.isPending) return;
        overlay.current?.toggle(true);
        save.mutate(record, {
          onSuccess: (saved) => {
            overlay.current?.toggle(false);
            later(() => {
              ShowAlert('', saved.msg || SAVED_TEXT, [
                { text: 'باشه', onPress: () => onSubmitDone(saved) },
              ]);
            }, SETTING_ALERT_DELAY_MS);
          },
          onError: (error) => {
            overlay.current?.toggle(false);
            const alert = () => ShowSaveFailure(FailureOf(error));
            if (failureWaits) later(alert, SETTING_ALERT_DELAY_MS);
            else alert();
          },
        });
      };

      useImperativeHandle(ref, () => ({ submitChanges }));

      return (
        <>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.fields}>
            <Fields data={record} onChangeData={changeData} />
          </ScrollView>
          <LoadingOverlay ref={overlay} />
        </>
      );
    },
  );
  Form.displayName = name;
  return Form;
}

/** The dialog of one setting, mounted once in the listing manager. */
export function SettingModal<TRecord extends SettingRecord, TValue>(
  name: string,
  {
    setting,
    Form,
    wide = false,
  }: {
    setting: HostSetting<TRecord, TValue>;
    Form: SettingFormComponent<TRecord, TValue>;
    /** As wide as the window, for a month calendar. */
    wide?: boolean;
  },
): DialogSlot<SettingDialogProps<TValue>> {
  const Modal = forwardRef<DialogHandle, SettingDialogProps<TValue>>(function SettingModalView(
    { advertiseId, onDataChanged },
    ref,
  ) {
    const form = useRef<SettingFormHandle>(null);
    const { popup, data } = useFreshlyLoadedDialog(ref, useLoadSetting(setting), advertiseId);

    const submitDoneAction = (saved: SettingSaved<TValue>) => {
      // A reply without the new value leaves the card as it is.
      if (saved.data !== undefined) onDataChanged?.({ msg: saved.msg, data: saved.data });
      popup.current?.hide();
    };

    return (
      <PopupModal
        ref={popup}
        style={wide ? styles.wide : undefined}
        manualClose
        submitText="ثبت تغییرات"
        onSubmit={() => form.current?.submitChanges()}
      >
        {data ? <Form ref={form} data={data} onSubmitDone={submitDoneAction} /> : null}
      </PopupModal>
    );
  });
  Modal.displayName = name;
  return Modal;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    margin: 10,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  scroll: { alignSelf: 'stretch' },
  // With the popup's own margins gone, a month calendar has the window less 10.
  wide: { marginHorizontal: -20 },
  fields: { padding: 5, alignItems: 'stretch' },
});
