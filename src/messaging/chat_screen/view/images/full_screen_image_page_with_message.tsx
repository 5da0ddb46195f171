/*
 * Lets the user look at a picked picture and write a caption before sending it. No state is kept
 * here: chat and path come in as props, and both ways out go to the chat bloc as events, one
 * closing the preview, the other carrying text and path together. The zoom view gets no drag
 * handler, so a vertical drag at normal size does nothing.
 */
import { IconButtonSize, IconButtonVariant, MurvaIconButton } from '@design/design_component';
import { IconVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { ChatBloc } from '../../bloc/chat_bloc';
import { ChatEventClosePreview, ChatEventOnSendMessage } from '../../bloc/chat_event';
import type { Chat } from '../../models/chat';
import { isPictureAddress } from '../../models/chat_locations';
import { MessageInputWidget } from '../message_input/message_input_widget';
import styles from './images.module.css';
import { ZoomView } from './zoom_view';

/** The picked picture with its caption composer; the reset button drops it. */
export function FullScreenImagePageWithMessage({
  chat,
  imagePath,
}: {
  readonly chat: Chat;
  readonly imagePath: string;
}) {
  const bloc = useBloc(ChatBloc);
  return (
    <div className={styles.page} data-testid="chat_image_preview">
      <div className={styles.topBand}>
        <MurvaIconButton
          icon={IconVariant.reset}
          variant={IconButtonVariant.tertiary}
          size={IconButtonSize.large}
          testId="chat_preview_close"
          onPressed={() => {
            bloc.add(new ChatEventClosePreview(chat));
          }}
        />
      </div>
      <div className={styles.pageBody}>
        {isPictureAddress(imagePath) && <ZoomView src={imagePath} testId="chat_preview_image" />}
      </div>
      <div className={styles.composer}>
        <MessageInputWidget
          showCameraButton={false}
          isPreview
          chatName={chat.title}
          onSend={(text) => {
            // The text can be empty: with isPreview set, the composer lets a press through without
            // a caption.
            bloc.add(new ChatEventOnSendMessage(text, imagePath));
          }}
        />
      </div>
    </div>
  );
}
