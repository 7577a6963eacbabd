// Android: the field's own events carry its text (onChangeText); nothing to take over.
import type { RefObject } from 'react';

export function useOwnTyping(_field: RefObject<unknown>, _onText: (text: string) => void): void {}
