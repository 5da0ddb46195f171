/*
 * Lays out a loaded chat and links the photo picker to the chat's bloc. Sent text goes to the bloc
 * as an event. A picked picture takes a longer way: ImageCubit reports success, the selector
 * reduces that to a path, and an effect turns the path into a preview event and then clears the
 * cubit.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@platform/bloc';
import { ImageCubit, ImageStatus, type ImageState } from '@shell/image_capture';
import { ChatBloc } from '../bloc/chat_bloc';
import { ChatEventOnSendMessage, ChatEventPreviewImage } from '../bloc/chat_event';
import type { Chat } from '../models/chat';
import { StartOrderButton, TeamOrderInProgressWidget } from './chat_footer';
import styles from './chat_screen.module.css';
import { MessageInputWidget } from './message_input/message_input_widget';
import { ChatMessagesList } from './message_list/chat_messages_list';

/**
 * Every status but success maps to undefined, which the effect below takes as nothing to do.
 */
const pickedPath = (state: ImageState): string | undefined =>
  state.status === ImageStatus.success ? state.imagePath : undefined;

/** The loaded chat: messages, the order footer and the composer; a picked picture opens the preview. */
export function ChatLoadedWidget({
  chat,
  isLoadingNextPage,
}: {
  readonly chat: Chat;
  readonly isLoadingNextPage: boolean;
}) {
  const bloc = useBloc(ChatBloc);
  const images = useBloc(ImageCubit);
  const picked = useBlocState(images, pickedPath);
  useEffect(() => {
    if (picked === undefined) return;
    // The bloc's current chat is preferred to the prop, which dates from the last render; the prop
    // fills in when the state has no chat.
    const current = bloc.state.chat ?? chat;
    bloc.add(new ChatEventPreviewImage(picked, current));
    // The effect also reruns when `chat` changes, for example on a new message, so a path left in
    // the cubit would open the preview again.
    images.clear();
  }, [picked, bloc, images, chat]);
  return (
    <div className={styles.loaded} data-testid="chat_loaded">
      <ChatMessagesList messages={chat.messages} isLoadingNextPage={isLoadingNextPage} chatId={chat.id} />
      {chat.isCartOpen ? <TeamOrderInProgressWidget /> : <StartOrderButton chatId={chat.id} buyerId={chat.buyerId} />}
      <MessageInputWidget
        showCameraButton
        isPreview={false}
        chatName={chat.title}
        onSend={(text) => {
          bloc.add(new ChatEventOnSendMessage(text));
        }}
      />
    </div>
  );
}
