/*
 * Shows the user's record as a form and sends it back on saving. The record on screen is not kept
 * in state: each render lays the typed edits over the loaded data. Edits and an uploaded photo's
 * id both carry the load they were made on, so a newer load voids them without any clearing step.
 * Saving runs a check, then the request under the overlay, then a delayed alert, while a picked
 * photo is uploaded at once and apart from the save. The dialogs are opened through refs and hand
 * back a reload instead of changing the record here.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { PickImage } from '@/platform/imagePicker';
import { ShowAlert } from '@/platform/alert';
import {
  ProfileQuery,
  useSaveProfile,
  useUploadProfilePhoto,
  type ProfileData,
  type ProfileText,
  type UserProfile,
} from '@/services/profile';
import { ResultOf } from '@/services/serviceCall';
import { GetUserName } from '@/services/UserInfoStore';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { PillButton } from '@/ui/PillButton';
import { Screen } from '@/ui/Screen';
import { WideActionButton } from '@/ui/WideActionButton';
import { EmailDialog, type EmailDialogHandle } from '@/screens/auth/EmailDialog';
import { WithOverlay } from '@/screens/auth/withOverlay';
import { FailureText } from './failureText';
import { PasswordDialog, type PasswordDialogHandle } from './PasswordDialog';
import {
  BANK_FIELDS,
  FirstFailingCheck,
  KindOf,
  MobileFields,
  NAME_FIELDS,
  ShowsFurtherBoxes,
  URGENT_FIELDS,
  type FieldSpec,
} from './profileForm';
import { ProfilePhoto } from './ProfilePhoto';
import { FieldRow, ProfileBox, ReadOnlyRow } from './ProfileRows';
import { useAccountRecord } from './useAccountRecord';

export const PROFILE_SAVED_TEXT = 'تغییرات مورد نظر با موفقیت اعمال شد';
export const PROFILE_LOAD_FAILED_TEXT = 'دریافت اطلاعات کاربری ممکن نشد.';
/** The save's alert waits for the overlay to be gone. */
const SAVE_ALERT_DELAY_MS = 500;

/** Edits of one loaded record; the next load drops them. */
type Edits = { loaded: ProfileData | null; fields: Partial<Record<ProfileText, string>> };
/** A photo stored by an upload while `loaded` was shown; the next load's photo replaces it. */
type Uploaded = { loaded: ProfileData; id: number };

function backButtonAction(): void {
  navigate('HomeRoot');
}

/** The signed-in user's own record: names, numbers, e-mail, password, photo and bank account. */
export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  const profile = useAccountRecord(ProfileQuery(GetUserName()), PROFILE_LOAD_FAILED_TEXT);
  const save = useSaveProfile();
  const upload = useUploadProfilePhoto();
  // Starts with no load attached, so nothing is laid over the first record until a field is
  // changed.
  const [edits, setEdits] = useState<Edits>({ loaded: null, fields: {} });
  const [uploaded, setUploaded] = useState<Uploaded | null>(null);
  // Local uri of the picked photo, set before its upload is answered. It is cleared only when that
  // upload fails, and stays after a success.
  const [image, setImage] = useState<string | null>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const emailDialog = useRef<EmailDialogHandle>(null);
  const passwordDialog = useRef<PasswordDialogHandle>(null);

  // Every load gives a new record (no structural sharing), so edits know which one they are of.
  const loaded = profile.data;
  // The comparison is by object identity, and the edits are spread last so that they win. If a
  // field was loaded as 'A' and typed over as 'B', the record holds 'B'; after a reload
  // `edits.loaded` is still the old object, so the newly loaded value shows.
  const record: UserProfile | null = loaded
    ? { ...loaded.data, ...(edits.loaded === loaded ? edits.fields : {}) }
    : null;
  // With a loaded id of 7 and an upload that returned 12, this gives 12 until the next load, then
  // that load's id. It is 0 when nothing is loaded or the record has no photo id.
  const photoId = uploaded && uploaded.loaded === loaded ? uploaded.id : (loaded?.photoId ?? 0);

  const changeData = (field: ProfileText, value: string) => {
    if (!loaded) return;
    // The updater form keeps two changes made before the next render, since the second builds on
    // the first. Fields typed over an older load are dropped here, not carried into the new one.
    setEdits((current) => ({
      loaded,
      fields: { ...(current.loaded === loaded ? current.fields : {}), [field]: value },
    }));
  };

  const submitChanges = async () => {
    // Without a record there is nothing to send, and a press while a save is running is ignored so
    // that the same form is not sent twice.
    if (!record || save.isPending) return;
    // Only the first failing check is told, and nothing is sent until all of them pass.
    const failing = FirstFailingCheck(record);
    if (failing) {
      ShowAlert('خطا', failing);
      return;
    }
    // Sends the whole merged record, unchanged fields included. Failures come back as a result
    // with another status, which is why no try/catch surrounds the call.
    const result = await WithOverlay(overlay, () => ResultOf(save.mutateAsync(record)));
    setTimeout(() => {
      if (result.status === 'done') ShowAlert('', PROFILE_SAVED_TEXT);
      else ShowAlert('خطا', FailureText(result));
    }, SAVE_ALERT_DELAY_MS);
  };

  // Uploads are not queued: the answer that arrives last sets the photo id.
  const setProfileImage = async (uri: string) => {
    setImage(uri);
    const result = await ResultOf(upload.mutateAsync(uri));
    if (result.status === 'done') {
      // `loaded` is the record that was on screen when the photo was picked. If a reload ends
      // during the upload, the entry no longer matches and the newer load's id is used.
      if (loaded) setUploaded({ loaded, id: result.value });
      return;
    }
    ShowAlert('خطا', FailureText(result));
    // The photo shown before comes back, unless another one was picked since.
    setImage((shown) => (shown === uri ? null : shown));
  };

  const pickPhoto = () =>
    PickImage((picked, uri) => {
      // A pick without a uri changes nothing, so the current photo stays.
      if (picked && uri) void setProfileImage(uri);
    });

  // Shared by all the editable lists. The field name serves as key, so an input keeps its identity
  // when the set of rows changes, and its value comes from the merged record, so typed text
  // returns through `changeData`.
  const fieldRow = (spec: FieldSpec) =>
    record ? (
      <FieldRow key={spec.field} spec={spec} value={record[spec.field]} onChange={changeData} />
    ) : null;

  // The 0 only satisfies the type: both uses of `kind` below sit under the record check.
  const kind = record ? KindOf(record) : 0;

  return (
    <Screen
      title="پروفایل"
      onBack={backButtonAction}
      {...profile.frame}
      footer={
        record ? (
          <WideActionButton title="ثبت تغییرات" onPress={() => void submitChanges()} />
        ) : null
      }
      overlays={
        <>
          <EmailDialog ref={emailDialog} email={record?.email ?? ''} onSubmit={profile.reload} />
          <PasswordDialog
            ref={passwordDialog}
            hasPassword={record?.hasPassword === true}
            onSubmit={profile.reload}
          />
          <LoadingOverlay ref={overlay} />
        </>
      }
    >
      {record ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfilePhoto image={image} photoId={photoId} onAdd={pickPhoto} />
          <ProfileBox title="مشخصات کاربری">
            <ReadOnlyRow label="کد کاربری:" value={String(record.id)} />
            <ReadOnlyRow label="شماره موبایل اصلی :" value={record.mainMobile ?? ''} />
            {NAME_FIELDS.map(fieldRow)}
            <PillButton
              title={record.hasPassword === true ? 'تغییر رمز عبور' : 'تعیین رمز عبور'}
              onPress={() => passwordDialog.current?.toggle()}
            />
          </ProfileBox>
          <ProfileBox title="اطلاعات تماس">
            {MobileFields(kind).map(fieldRow)}
            <ReadOnlyRow label="ایمیل :" value={record.email ?? ''}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="ویرایش ایمیل"
                onPress={() => emailDialog.current?.toggle()}
              >
                <Icon type="fa" name="edit" size={30} color={Colors.blackColor} />
              </Pressable>
            </ReadOnlyRow>
          </ProfileBox>
          {ShowsFurtherBoxes(kind) ? (
            <>
              <ProfileBox
                title="ارتباط ضروری ما با شما"
                note="این اطلاعات فقط جهت ارتباط ما با شما در مواقع ضروری است و در سایت نمایش داده نمی شود"
              >
                {URGENT_FIELDS.map(fieldRow)}
              </ProfileBox>
              <ProfileBox
                title="اطلاعات حساب بانکی"
                note="اطلاعات حساب بانکی جهت انتقال وجه به حساب شما"
              >
                {BANK_FIELDS.map(fieldRow)}
              </ProfileBox>
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
