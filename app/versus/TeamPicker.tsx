// A modal option picker: its face (the children) opens a list of options with
// a search field and a cancel button; a choice closes it and reports the option.
import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../i18n/translate';
import { ROW_TEXT_SCALE, heading } from '../look/a11y';
import { zebra } from '../look/AppStyles';
import { Fonts } from '../look/fonts';
import { filterOptions } from './optionSearch';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { afterNextPaintOnce } from '../look/idle';
import { FIELD_KEEPS_TEXT, takeTyping } from '../platform/fieldTyping';
import { onEscape } from '../platform/keys';
import { useReducedMotion } from '../look/motion';

export interface PickerOption {
  key: number;
  label: string;
  component: React.ReactElement;
}

interface TeamPickerProps {
  options: readonly PickerOption[];
  /** Titles the picker's list and names its search field; names the picker itself unless `accessibilityLabel` does. */
  initialLabel: string;
  accessibilityLabel?: string;
  onChange: (option: PickerOption) => void;
  testID: string;
  children: React.ReactNode;
}

export function TeamPicker({ options, initialLabel, accessibilityLabel, onChange, testID, children }: TeamPickerProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const shown = useMemo(() => filterOptions(options, text), [options, text]);

  // The search starts empty at each opening; cleared at closing instead, the sliding list would
  // redraw every option in the frame that shows the choice.
  const openList = () => {
    setText('');
    setOpen(true);
  };
  const close = () => setOpen(false);
  const reduceMotion = useReducedMotion();
  useEffect(() => (open ? onEscape(() => setOpen(false)) : undefined), [open]);
  const pick = useCallback(
    (option: PickerOption) => {
      setOpen(false);
      onChange(option);
    },
    [onChange],
  );
  // One renderer for every keystroke: an option the search keeps is not drawn again.
  const renderOption = useCallback<ListRenderItem<PickerOption>>(
    ({ item, index }) => <Option option={item} index={index} onPick={pick} testID={testID + '-option-' + item.key} />,
    [pick, testID],
  );

  return (
    <>
      <Tappable onPress={openList} label={accessibilityLabel ?? initialLabel} testID={testID}>
        {children}
      </Tappable>
      <Modal
        visible={open}
        animationType={reduceMotion ? 'none' : 'slide'}
        // The web's dialog is named by the picker's title.
        {...({ 'aria-label': initialLabel } as object)}
        supportedOrientations={['portrait']}
        onRequestClose={close}
      >
        <SafeAreaView style={styles.sheet} testID={testID + '-list'}>
          <Text style={styles.title} {...heading(1)}>
            {initialLabel}
          </Text>
          <View style={styles.searchRow}>
            <SearchField text={text} onText={setText} label={initialLabel} testID={testID + '-search'} />
            <Tappable onPress={close} label={translate('Cancel')} style={styles.cancel} testID={testID + '-cancel'}>
              <Text style={styles.cancelText}>{translate('Cancel')}</Text>
            </Tappable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(o) => String(o.key)}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={renderOption}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

// Where the page's field keeps its own text (the web), it takes its own key events and takes its own key events, so that a keystroke
// walks none of the components above it; the letter is drawn first, and the options follow just after
// that paint, in a draw the next key may interrupt. Elsewhere the field shows the text it is given.
const OWN_TEXT = FIELD_KEEPS_TEXT;

interface SearchFieldProps {
  text: string;
  onText: (text: string) => void;
  label: string;
  testID: string;
}

function SearchField({ text, onText, label, testID }: SearchFieldProps) {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (!OWN_TEXT) return;
    let latest = '';
    const later = afterNextPaintOnce(() => startTransition(() => onText(latest)));
    const stop = takeTyping(field.current, (typed) => {
      latest = typed;
      later.ask();
    });
    return () => {
      later.cancel();
      stop();
    };
  }, [onText]);
  return (
    <TextInput
      ref={field}
      style={styles.search}
      // Mounted at each opening, the page's field starts empty, as the search does.
      value={OWN_TEXT ? undefined : text}
      onChangeText={onText}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      clearButtonMode="while-editing"
      accessibilityLabel={label}
      // The field is 44 high.
      maxFontSizeMultiplier={ROW_TEXT_SCALE}
      testID={testID}
    />
  );
}

interface OptionProps {
  option: PickerOption;
  index: number;
  onPick: (option: PickerOption) => void;
  testID: string;
}

const Option = memo(function Option({ option, index, onPick, testID }: OptionProps) {
  return (
    <Tappable onPress={() => onPick(option)} label={option.label} style={zebra(index)} testID={testID}>
      {option.component}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.surface },
  title: { fontFamily: Fonts.display, fontSize: 22, color: Colors.textSecondary, textAlign: 'center', marginTop: 20, marginBottom: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  search: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.pickerBack,
    paddingHorizontal: 12,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.text,
  },
  cancel: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingLeft: 12 },
  cancelText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.accent },
});
