/*
 * Lets the host add photos to an album, uploading them as they are picked, and choose among them
 * in a grid. A pick adds a tile marked by its file address, and the upload's reply finds that tile
 * again by the same address, to give it an id or take it away. Uploads overlap, so changes reach
 * the shared record as functions of its current state. A check before the save refuses an album
 * that still has an upload waiting.
 */
import { useMutation } from '@tanstack/react-query';
import { forwardRef, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLater } from '@/lib/useLater';
import { ShowAlert } from '@/platform/alert';
import { PickImage } from '@/platform/imagePicker';
import { UploadAdvertisePhoto, type EditorRecord } from '@/services/hostEditors';
import { ResultOf } from '@/services/serviceCall';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';
import type { DialogHandle, ReopeningEditorProps } from '@/screens/host/manager/dialogContract';
import { RequestFailureText } from './editorTexts';
import { AlbumCheck, PhotosSent, WithPicked, WithUploaded, WithoutUpload } from './photoAlbum';
import { PhotoGrid } from './PhotoGrid';
import { EditorDialog, type EditorSpec, type RecordUpdate } from './EditorDialog';

/** From a picked photo's tile to the scroll that shows it. */
export const SCROLL_TO_NEW_MS = 100;

const PHOTO_EDITOR: EditorSpec = {
  editor: 'photos',
  check: AlbumCheck,
  sent: PhotosSent,
  failureWaits: false,
};

/**
 * The add button, the uploads and the grid. Each picked photo uploads at once, beside any others
 * under way; a reply that comes after the dialog closed changes nothing.
 */
export function EditPhotoForm({
  data,
  onChangeData,
}: {
  data: EditorRecord;
  onChangeData: RecordUpdate;
}) {
  const scroll = useRef<ScrollView>(null);
  // A ref, not state: an upload reads it after its wait, when a state value captured at the start
  // would be out of date.
  const open = useRef(true);
  const later = useLater();
  const upload = useMutation({ mutationFn: UploadAdvertisePhoto });

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does; the ref would otherwise stay false and every reply would be
    // ignored.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const uploadImage = async (uri: string) => {
    // `mutateAsync` gives each upload its own promise, so one hook serves several at a time and
    // each continues with its own `uri`.
    const result = await ResultOf(upload.mutateAsync(uri));
    if (!open.current) return;
    if (result.status === 'done') {
      // Builds on the record as it is now, not as it was at the pick: other uploads may have
      // finished or the tile may have been removed in the meantime.
      onChangeData((record) => WithUploaded(record, uri, result.value));
      return;
    }
    ShowAlert('خطا', RequestFailureText(result));
    onChangeData((record) => WithoutUpload(record, uri));
  };

  const pickImage = () =>
    PickImage((picked, uri) => {
      // Covers a cancelled pick as well as a picker that answers after the dialog closed.
      if (!picked || !uri || !open.current) return;
      onChangeData((record) => WithPicked(record, uri));
      // The new tile has to be drawn before the end of the list includes it; scrolling at once
      // would stop at the old end.
      later(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_NEW_MS);
      // Started after the tile is added, so the reply has a tile to find, and not awaited, so the
      // host can pick another photo meanwhile.
      void uploadImage(uri);
    });

  return (
    <>
      <KitButton onPress={pickImage} style={styles.add}>
        <Icon type="tk" name="galleryAdd" size={40} color={Colors.greenColor} />
        <Text style={styles.addText}>افزودن عکس</Text>
      </KitButton>
      <ScrollView ref={scroll} style={styles.scroll}>
        <PhotoGrid data={data} onChangeData={onChangeData} />
      </ScrollView>
    </>
  );
}

/** The album of a listing or unit, and its main photo. */
export const EditPhotoModal = forwardRef<DialogHandle, ReopeningEditorProps>(
  function EditPhotoModal(props, ref) {
    return (
      <EditorDialog ref={ref} spec={PHOTO_EDITOR} inputs={props}>
        {(record, update) => <EditPhotoForm data={record} onChangeData={update} />}
      </EditorDialog>
    );
  },
);

const styles = StyleSheet.create({
  add: { alignSelf: 'center', alignItems: 'center', margin: 10 },
  addText: { fontSize: 16, color: Colors.greenColor, marginTop: 4 },
  scroll: { alignSelf: 'stretch' },
});
