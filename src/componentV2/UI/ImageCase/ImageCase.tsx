import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RootToast from 'react-native-root-toast';
import {MediaViewer} from '../MediaViewer';
import {useI18n} from '../../../i18n';
import {mediaSignProvider} from '../../../models/signModel';
import type {AbstractSignProvider} from '../../../services/upload';
import {CustomText, CustomTouch} from '../base';
import {LineProgress} from '../LineProgress';
import {ActionSheet, type ActionSheetButton} from '../overlay';
import {PicturePicker} from '../PicturePicker';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {useFileUploader} from '../Upload';
import {ImageCaseAddCard} from './ImageCaseAddCard';

export interface ImageCaseProps {
  /** Stored object keys (or addresses) of the pictures, in order. */
  value?: string[];
  onChange?: (keys: string[]) => void;
  signProvider?: AbstractSignProvider;
  deletable?: boolean;
  sortable?: boolean;
  maxCount?: number;
  pathHandler?: (entry: string) => string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** One picture of the grid: its address to draw and, once stored, its key. */
interface Entry {
  id: number;
  uri: string;
  key?: string;
}

const CELL = 90;
const SPACING = 8;
const same = (entry: string) => entry;
const EMPTY: string[] = [];
let nextId = 0;

const keysOf = (entries: Entry[]) =>
  entries.filter(entry => entry.key !== undefined).map(entry => entry.key as string);

const sameList = (a: string[], b: string[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

function entriesOf(value: string[], pathHandler: (entry: string) => string): Entry[] {
  return value.map(key => ({id: ++nextId, uri: pathHandler(key), key}));
}

/**
 * The picture-grid form field. Pictures and their keys are one list, so a move, a removal or
 * an upload that fails part-way always reports the keys of the pictures shown.
 */
export function ImageCase({
  value = EMPTY,
  onChange,
  signProvider = mediaSignProvider,
  deletable = true,
  sortable = true,
  maxCount = 15,
  pathHandler = same,
  title,
  style,
  disabled = false,
}: ImageCaseProps) {
  const theme = useTheme();
  const {text} = useI18n();
  const {loading, percent, upload} = useFileUploader(signProvider);
  const [entries, setEntriesState] = useState<Entry[]>(() => entriesOf(value, pathHandler));
  const current = useRef(entries);
  const [busy, setBusy] = useState<number | null>(null);
  const busyRef = useRef<number | null>(null);
  // The list this field reported last; a different value comes from outside (a record loaded
  // later) and is shown.
  const reported = useRef<string[]>(value);
  // Pictures added here and not reported yet: those of a batch under way, stored or waiting.
  const unreported = useRef(new Set<number>());
  const [width, setWidth] = useState(0);

  const setEntries = (next: Entry[]) => {
    current.current = next;
    setEntriesState(next);
  };

  const report = (next: Entry[]) => {
    const keys = keysOf(next);
    reported.current = keys;
    unreported.current = new Set(
      next.filter(entry => entry.key === undefined && unreported.current.has(entry.id)).map(entry => entry.id),
    );
    onChange?.(keys);
  };

  useEffect(() => {
    if (sameList(value, reported.current) || sameList(value, keysOf(current.current))) {
      return;
    }
    reported.current = value;
    // The batch under way goes on after the value handed in: its pictures already stored are
    // reported with the rest once it ends, unless the value holds them already.
    const own = current.current.filter(
      entry =>
        unreported.current.has(entry.id) && (entry.key === undefined || !value.includes(entry.key)),
    );
    setEntries([...entriesOf(value, pathHandler), ...own]);
    // pathHandler is read when a value arrives, as when the grid is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const room = maxCount - entries.length;

  const uploadBatch = async (batch: Entry[]) => {
    let added = false;
    for (const entry of batch) {
      if (!current.current.some(shown => shown.id === entry.id)) {
        continue; // removed while waiting
      }
      busyRef.current = entry.id;
      setBusy(entry.id);
      try {
        const {Key} = await upload(entry.uri);
        added = true;
        setEntries(current.current.map(shown => (shown.id === entry.id ? {...shown, key: Key} : shown)));
      } catch {
        // The uploader has told the failure. Pictures of the batch that have no key are not
        // stored, so they leave the grid; the ones uploaded before stay.
        const failed = new Set(batch.map(item => item.id));
        setEntries(current.current.filter(shown => !failed.has(shown.id) || shown.key !== undefined));
        break;
      }
    }
    busyRef.current = null;
    setBusy(null);
    if (added) {
      report(current.current);
    } else {
      batch.forEach(entry => unreported.current.delete(entry.id));
    }
  };

  const onAdd = () => {
    if (busyRef.current !== null) {
      RootToast.show(text.common.file.uploadingWait);
      return;
    }
    const left = maxCount - current.current.length;
    PicturePicker({
      multiple: true,
      maxFiles: left,
      onSelect: pictures => {
        const batch = pictures
          .slice(0, left)
          .filter(picture => Boolean(picture?.path))
          .map(picture => ({id: ++nextId, uri: picture.path}));
        if (batch.length === 0) {
          return;
        }
        batch.forEach(entry => unreported.current.add(entry.id));
        setEntries([...current.current, ...batch]);
        uploadBatch(batch);
      },
    });
  };

  const arrange = (at: number) => {
    const list = current.current;
    const id = list[at]?.id;
    // The sheet may be answered after an upload has stored its key: act on the list as it is
    // then, at the picture's place then.
    const swap = (step: -1 | 1) => {
      const now = current.current;
      const a = now.findIndex(entry => entry.id === id);
      const b = a + step;
      if (a < 0 || b < 0 || b >= now.length) {
        return;
      }
      const next = [...now];
      [next[a], next[b]] = [next[b], next[a]];
      setEntries(next);
      report(next);
    };
    const buttons: ActionSheetButton[] = [];
    if (sortable && at > 0) {
      buttons.push({title: text.imageViewer.moveForward, callback: () => swap(-1)});
    }
    if (sortable && at < list.length - 1) {
      buttons.push({title: text.imageViewer.moveBack, callback: () => swap(1)});
    }
    if (deletable) {
      buttons.push({
        title: text.imageViewer.del,
        callback: () => {
          const next = current.current.filter(entry => entry.id !== id);
          setEntries(next);
          report(next);
        },
      });
    }
    if (buttons.length > 0) {
      ActionSheet.show(buttons);
    }
  };

  // The grid reaches one spacing past the left edge, so every cell brings its own spacing.
  const columns = Math.max(1, Math.floor(width / (CELL + SPACING)));
  const cellWidth = width > 0 ? width / columns - SPACING : CELL;
  const radius = parseFloat(theme.borderRadiusSm) || makeSize(8);
  const cell = {width: cellWidth, height: makeSize(CELL), marginLeft: SPACING, marginTop: SPACING};

  return (
    <View style={style}>
      {title ? (
        <CustomText size={20} bold style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      <CustomText size={16} bold style={styles.count}>
        {`已添加${entries.length}张，最多${maxCount}张`}
      </CustomText>
      <View
        style={styles.grid}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        {entries.map((entry, index) => (
          <CustomTouch
            key={entry.id}
            testID="image-case-picture"
            accessibilityRole="imagebutton"
            aria-busy={busy === entry.id}
            style={[styles.cell, cell, {borderRadius: radius}]}
            onPress={() =>
              MediaViewer.showImage({
                imageUrls: current.current.map(shown => ({url: shown.uri})),
                index,
              })
            }
            onLongPress={disabled ? undefined : () => arrange(index)}>
            <Image
              source={{uri: entry.uri}}
              resizeMode="cover"
              style={[styles.picture, {borderRadius: radius}]}
            />
            {busy === entry.id && loading ? (
              <LineProgress progress={percent / 100} width={makeSize(CELL - 16)} />
            ) : null}
          </CustomTouch>
        ))}
        {room > 0 ? (
          <View style={cell}>
            <ImageCaseAddCard
              testID="image-case-add"
              disabled={disabled}
              onPress={onAdd}
              style={styles.add}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {textAlign: 'center', marginBottom: makeSize(24)},
  count: {marginBottom: makeSize(16)},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginLeft: -SPACING, marginTop: -SPACING},
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e4e4e4',
    overflow: 'hidden',
  },
  picture: {width: '100%', height: '100%'},
  add: {paddingVertical: makeSize(18), paddingHorizontal: makeSize(12)},
});
