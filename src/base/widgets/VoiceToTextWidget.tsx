import MaterialIcons from '../../platform/icons/MaterialIcons';
import { useEffect, useRef } from 'react';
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
 * text to `onResult`; a failure shows an error snackbar. An answer that arrives after
 * the button has left the screen is dropped.
 */
export function VoiceToTextWidget({ onResult }: VoiceToTextWidgetProps) {
  const mounted = useRef(true);
  const latest = useRef(onResult);

  useEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listen = () => {
    startVoiceInput().then(
      (text) => {
        if (mounted.current) latest.current(text ?? '');
      },
      (error: unknown) => {
        const message = failureText(error);
        log.error(`Failed to start voice input: ${message}`);
        if (mounted.current) CustomSnackBar.error(message);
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
