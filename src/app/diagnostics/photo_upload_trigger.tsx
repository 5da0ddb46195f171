/*
 * Tries out the path from the host's camera or gallery to an HTTP upload. The image cubit obtains
 * the photo, then its bytes are read, shown as a preview and sent to the address in the text
 * field. Getting the photo and uploading it have separate states: the section reports the cubit's
 * status until an upload starts, and the upload's status after that. A failed upload keeps its
 * file, so it can be repeated without another photo.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import type { ImageFile } from '@shell/image_capture/image_file';
import { ImageCubit } from '@shell/murva_camera/image_cubit';
import { ImageStatus } from '@shell/murva_camera/image_state';
import { type HttpFailure, UploadFailure } from '@shell/murva_http/http_failure';
import { MurvaHttpClient, type MurvaHttpInterface } from '@shell/murva_http/murva_http_client';
import styles from './diagnostics.module.css';

/** The emulator's upload storage, which a development build may send to over loopback http. */
export function defaultUploadAddress(
  env: Readonly<Record<string, unknown>> = { MURVA_EMULATOR_PORT: import.meta.env.MURVA_EMULATOR_PORT },
): string {
  const port =
    typeof env.MURVA_EMULATOR_PORT === 'string' && env.MURVA_EMULATOR_PORT !== '' ? env.MURVA_EMULATOR_PORT : '4010';
  return `http://127.0.0.1:${port}/uploads/diagnostic-photo`;
}

/**
 * Only the failed state carries the file, because the retry button is the one place that needs it
 * again.
 */
type Upload =
  | { readonly status: 'idle' }
  | { readonly status: 'uploading' }
  | { readonly status: 'uploaded'; readonly size: number }
  | { readonly status: 'failed'; readonly reason: string; readonly file: ImageFile };

/**
 * An upload that got a bad reply shows its status, for example 'HTTP 503'. The other kind of
 * failure has no status code to show.
 */
function failureText(failure: HttpFailure): string {
  return failure instanceof UploadFailure ? `HTTP ${failure.statusCode}` : 'the upload address is not allowed';
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function PhotoUpload({ httpClient }: { readonly httpClient: MurvaHttpInterface }) {
  const cubit = useBloc(ImageCubit);
  const image = useBlocState(cubit);
  const [address, setAddress] = useState(() => defaultUploadAddress());
  const [upload, setUpload] = useState<Upload>({ status: 'idle' });
  const [preview, setPreview] = useState<string | null>(null);

  // An object URL keeps its blob in memory until it is revoked. Each cleanup holds the URL of its
  // own render, so the old one is released when a new preview replaces it or the component
  // unmounts.
  useEffect(
    () => () => {
      if (preview !== null) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  // Serves both the first attempt and the retry. The blob is read anew each time and the address
  // is the one now in the field, so it can be corrected before trying again. The preview is set
  // before the upload, so the picture shows even if sending fails.
  const send = async (file: ImageFile) => {
    setUpload({ status: 'uploading' });
    try {
      const blob = await file.readBlob();
      setPreview(URL.createObjectURL(blob));
      const result = await httpClient.uploadImage(blob, address);
      // A failed request comes back as a result value, while a throw, such as from reading the
      // blob, goes to the catch. Both end in the failed state with the file kept.
      setUpload(
        result.isOk()
          ? { status: 'uploaded', size: blob.size }
          : { status: 'failed', reason: failureText(result.error), file },
      );
    } catch (error) {
      setUpload({ status: 'failed', reason: reasonOf(error), file });
    }
  };

  const getPhoto = async (take: boolean) => {
    // Clears the previous upload so that the section's status and the photo error follow the new
    // request.
    setUpload({ status: 'idle' });
    await (take ? cubit.takePhoto() : cubit.selectPhotoFromGallery());
    // Read from the cubit and not from image, which still holds the state of the render that
    // created this handler. Without success and an image nothing is sent, and the markup reports a
    // failure from the cubit's status.
    const { status, imagePath } = cubit.state;
    if (status === ImageStatus.success && imagePath !== null) await send(imagePath);
  };

  // Blocks both photo buttons while the host is asked or an upload runs, so two photos cannot
  // compete for the same state.
  const busy = image.status === ImageStatus.loading || upload.status === 'uploading';
  return (
    <section data-testid="diagnostic-photo" data-status={upload.status === 'idle' ? image.status : upload.status}>
      <h2 className={styles.sectionTitle}>Photo upload (development)</h2>
      <label className={styles.field}>
        Upload address{' '}
        <input
          data-testid="diagnostic-photo-address"
          value={address}
          onChange={(e) => {
            setAddress(e.target.value);
          }}
          className={styles.wideInput}
        />
      </label>
      <button type="button" data-testid="diagnostic-photo-take" disabled={busy} onClick={() => void getPhoto(true)}>
        Take a photo and upload it
      </button>{' '}
      <button type="button" data-testid="diagnostic-photo-pick" disabled={busy} onClick={() => void getPhoto(false)}>
        Pick a photo and upload it
      </button>
      {image.status === ImageStatus.loading && <p data-testid="diagnostic-photo-waiting">Waiting for the host…</p>}
      {image.status === ImageStatus.failure && upload.status === 'idle' && (
        <p role="alert" data-testid="diagnostic-photo-error">
          No photo: the permission was denied, or the host cancelled or failed.
        </p>
      )}
      {upload.status === 'uploading' && <p data-testid="diagnostic-photo-uploading">Uploading…</p>}
      {upload.status === 'uploaded' && <p data-testid="diagnostic-photo-uploaded">Uploaded {upload.size} bytes.</p>}
      {upload.status === 'failed' && (
        <div role="alert">
          <p data-testid="diagnostic-photo-upload-error">Upload failed: {upload.reason}</p>
          <button type="button" data-testid="diagnostic-photo-retry" onClick={() => void send(upload.file)}>
            Try again
          </button>
        </div>
      )}
      {preview !== null && (
        <img
          data-testid="diagnostic-photo-preview"
          src={preview}
          alt="The photo from the host"
          className={styles.preview}
        />
      )}
    </section>
  );
}

/**
 * Replacements for the cubit and the HTTP client; whichever is left out is created by the trigger
 * itself.
 */
export interface PhotoUploadTriggerProps {
  readonly createImageCubit?: () => ImageCubit;
  readonly httpClient?: MurvaHttpInterface;
}

/** A developer trigger: gets a photo through the host and puts it to an upload address. */
export function PhotoUploadTrigger({ createImageCubit, httpClient }: PhotoUploadTriggerProps) {
  // Kept in state so that one client serves the component's whole life; a different httpClient
  // prop passed later is ignored.
  const [client] = useState(() => httpClient ?? new MurvaHttpClient());
  return (
    <BlocProvider create={createImageCubit ?? (() => new ImageCubit())}>
      <PhotoUpload httpClient={client} />
    </BlocProvider>
  );
}
