import { useEffect, useRef, useState } from 'react';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../common';
import type { SpecialRequest } from '../../core/records/case';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import type { TextInputHandle } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';

/** The comment bar: open, its text, and sending without waiting. */
export function useCommentThread(request: SpecialRequest) {
  const dispatch = useAppDispatch();
  const { keyboard, alert } = usePlatform();
  const [showCommentInput, setShowCommentInput] = useState(false);
  const [commentText, setCommentText] = useState('');
  const inputRef = useRef<TextInputHandle>(null);
  // Read when an answer arrives: the bar's text then, not at sending.
  const latestText = useRef('');

  function changeText(text: string) {
    latestText.current = text;
    setCommentText(text);
  }

  // The input mounts with the bar: the keyboard comes up once it is drawn.
  useEffect(() => {
    if (showCommentInput) inputRef.current?.focus();
  }, [showCommentInput]);

  const onCommentViewSelected = () => setShowCommentInput(true);

  function close() {
    keyboard.dismiss();
    setShowCommentInput(false);
  }

  function sendComment() {
    const sent = commentText;
    void dispatch(ActionIndex.addRequestComment(request.id, sent)).then((added) => {
      if (added) return;
      // The text comes back unless a new one was typed meanwhile.
      if (latestText.current === '') changeText(sent);
      alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    });
    close();
    changeText('');
  }

  return { showCommentInput, commentText, changeText, inputRef, onCommentViewSelected, close, sendComment };
}
