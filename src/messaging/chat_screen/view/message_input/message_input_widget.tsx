/*
 * Draws the message composer used both in the chat and under a picked picture, where isPreview
 * loosens the rules for showing the button and sending. The typed text is held here and handed to
 * the parent through onSend, then cleared. Pictures take another path: the camera button passes
 * them to ImageCubit and never touches the text or onSend. Writing, typing and sending are also
 * reported to an analytics tracker that lives as long as the composer.
 */
import { useEffect, useRef, useState } from 'react';
import { BottomImageModal, useDesignComponents, useModalContext } from '@design/design_component';
import { IconSize, IconVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { ImageCubit } from '@shell/image_capture';
import { ChatAnalyticsTrackerToken } from '../../di/chat_screen_tokens';
import { useChatLocalizations } from '../../l10n/chat_localizations_delegate';
import { useChatAttributes } from '../chat_attributes';
import styles from './message_input_widget.module.css';

export interface MessageInputWidgetProps {
  readonly showCameraButton: boolean;
  readonly isPreview: boolean;
  readonly chatName: string | undefined;
  readonly onSend: (text: string) => void;
}

/** The send button shows while there is something to send; in the preview always. */
export function shouldShowSendButton(text: string, isPreview: boolean): boolean {
  // Trimmed first, so "hi " shows the button and three spaces do not.
  return isPreview || text.trim() !== '';
}

/** A blank text is never sent from the chat; the preview sends its picture with any text. */
export function shouldSend(text: string, isPreview: boolean): boolean {
  return isPreview || text !== '';
}

/** Camera and gallery from the host; a host without them gets the browser's file chooser, in the tap. */
function CameraButton() {
  const images = useBloc(ImageCubit);
  const icons = useDesignComponents().icon();
  const modal = useModalContext();
  const fileInput = useRef<HTMLInputElement>(null);
  // Builds the tap handler for one sheet entry; fromHost is a function so that nothing is asked of
  // the host until the tap.
  const choose = (fromHost: () => Promise<void>) => () => {
    // Closes the sheet first, whichever way the picture is then chosen.
    modal.navigator.pop();
    // The click runs synchronously in the tap, with nothing awaited before it, because browsers
    // open a file chooser only in answer to a user's action.
    if (images.hostPhotosMissing) fileInput.current?.click();
    else void fromHost();
  };
  return (
    <div className={styles.camera}>
      <BottomImageModal
        onCamera={choose(() => images.takePhoto())}
        onGallery={choose(() => images.selectPhotoFromGallery())}
      >
        {/* The sheet opener is the control; a disabled inner button would swallow the tap. */}
        <span className={styles.cameraIcon} data-testid="camera-icon">
          {icons.makeIcon(IconVariant.camera, { size: IconSize.large })}
        </span>
      </BottomImageModal>
      <input
        ref={fileInput}
        className={styles.fileInput}
        type="file"
        accept="image/*"
        data-testid="chat_picture_file_input"
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          // Cleared so that choosing the same file again still fires a change event. The file is
          // read first, as clearing the value also empties the list.
          event.currentTarget.value = '';
          if (file !== undefined) images.useFile(file);
        }}
      />
    </div>
  );
}

/** The composer: camera, a field of up to five lines and the send button that slides in with text. */
export function MessageInputWidget({ showCameraButton, isPreview, chatName, onSend }: MessageInputWidgetProps) {
  const texts = useChatLocalizations();
  const attributes = useChatAttributes();
  const icons = useDesignComponents().icon();
  // The initialiser function runs only on mount, so renders share one tracker, and the effect
  // below disposes that same one on unmount.
  const [tracker] = useState(() => diContainer(ChatAnalyticsTrackerToken));
  const [currentText, setCurrentText] = useState('');
  useEffect(
    () => () => {
      tracker.dispose();
    },
    [tracker],
  );
  const shown = shouldShowSendButton(currentText, isPreview);
  const send = () => {
    // The button stays in the page when it is not shown, only out of the tab order, so a click can
    // still arrive and the empty text is stopped here.
    if (!shouldSend(currentText, isPreview)) return;
    tracker.trackMessageSend(attributes);
    onSend(currentText);
    // Clearing the text also hides the button again in the chat; in the preview it stays.
    setCurrentText('');
  };
  return (
    <div className={isPreview ? `${styles.bar} ${styles.preview}` : styles.bar}>
      {showCameraButton && <CameraButton />}
      <div className={styles.field}>
        <textarea
          className={styles.textarea}
          rows={1}
          value={currentText}
          placeholder={texts.chatMessageInputHint(chatName ?? '')}
          data-testid="message-input-text-field"
          onClick={() => {
            tracker.trackWriteMessageStarted(attributes);
          }}
          onChange={(event) => {
            // Runs on every change of the text, deletions included, not once per message.
            tracker.trackUserMessageTyping(attributes);
            setCurrentText(event.currentTarget.value);
          }}
        />
      </div>
      <div className={shown ? styles.shown : undefined}>
        <div
          className={isPreview ? `${styles.size} ${styles.vertical}` : styles.size}
          data-testid="message_input_size_transition"
        >
          <div className={styles.fade} data-testid="message_input_fade_transition">
            <div className={styles.slide} data-testid="message_input_slide_transition">
              <button
                type="button"
                className={styles.send}
                data-testid="send-message-button"
                aria-label="send"
                onClick={send}
                tabIndex={shown ? 0 : -1}
              >
                {icons.makeIcon(IconVariant.nextArrow)}
              </button>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
