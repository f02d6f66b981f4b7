import MaterialIcons from '../../platform/icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { startVoiceInput } from '../../platform/voice/startVoiceInput';
import { CustomColor } from '../themes/CustomColor';
import { Dimensions } from '../utils/Dimensions';
import { logger } from '../utils/logger';
import { CustomSnackBar } from './CustomSnackBar';

export interface VoiceToTextWidgetProps {
  /** Called with the recognised text, or "" when nothing was recognised. */
  onResult: (text: string) => void;
}

class VoiceInput {}
const log = logger(VoiceInput);

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The microphone button of the search bars: a tap listens once and hands the spoken
 * text to `onResult`; a failure shows an error snackbar. Listening stops, and its answer is
 * dropped, when the button leaves the screen or its screen loses focus.
 */
export function VoiceToTextWidget({ onResult }: VoiceToTextWidgetProps) {
  const mounted = useRef(true);
  const latest = useRef(onResult);
  const listening = useRef<AbortController | null>(null);
  // Absent where the button is drawn outside a navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      listening.current?.abort();
    };
  }, []);
  useEffect(() => navigation?.addListener('blur', () => listening.current?.abort()), [navigation]);

  const listen = () => {
    const active = listening.current;
    const stop = active && !active.signal.aborted ? active : new AbortController();
    listening.current = stop;
    const done = () => {
      if (listening.current === stop) listening.current = null;
    };
    startVoiceInput(stop.signal).then(
      (text) => {
        done();
        if (mounted.current && !stop.signal.aborted) latest.current(text ?? '');
      },
      (error: unknown) => {
        done();
        const message = failureText(error);
        log.error(`Failed to start voice input: ${message}`);
        if (mounted.current && !stop.signal.aborted) CustomSnackBar.error(message);
      },
    );
  };

  return (
    <Pressable
      onPress={listen}
      accessibilityRole="button"
      accessibilityLabel="Voice input"
      testID="voice-input"
    >
      <MaterialIcons
        name="mic"
        size={1.3 * Dimensions.iconSizeDefault}
        color={CustomColor.primary.css}
      />
    </Pressable>
  );
}
