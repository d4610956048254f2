/*
 * Renders the reach evaluation of one student from the form's own data: a chart, star ratings per
 * point, a required comment and any saved screenshots. The groups and points come from the watched
 * student entry, and each rating writes back into that same entry, so a tap flows through the form
 * to the chart. Saved values are checked for shape before use, because a stored review may not
 * match its type.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useWatch} from 'react-hook-form';
import {CustomText} from '../../../../componentV2/UI/base';
import {FormItem} from '../../../../componentV2/UI/Form';
import {CustomInput} from '../../../../componentV2/UI/Input';
import {Rate} from '../../../../componentV2/UI/Rate';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {getStaticPath} from '../../../../services/config';
import type {ReachScore, ReachStudentReview} from '../../../../models/klassEvaModel';
import {asList, displayText} from '../../../../models/types/reply';
import {BorderItem} from '../layout';
import {RadarGraph} from './RadarGraph';

const REMARK_LABEL =
  'Apart from brief lines about the 4 dimensions above,  you may also add any notes about S participation, T & S satisfaction or other suggestions related to learining experience)';

/** Only web addresses and paths of the static host are drawn. */
export function screenshotAddress(path: unknown): string | undefined {
  // Saved lists can hold anything, so values that are not text, and empty text, are dropped before
  // the string tests below.
  if (typeof path !== 'string' || path === '') {
    return undefined;
  }
  if (/^https?:\/\//i.test(path)) {
    return path;
  }
  // Web addresses have already returned above, so this rejects the other schemes, such as 'data:'
  // or 'file:', and addresses that start with two slashes and would name another host.
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) {
    return undefined;
  }
  // A missing leading slash is added first: 'shots/a.png' is passed on as '/shots/a.png'.
  return getStaticPath(path.startsWith('/') ? path : `/${path}`);
}

/** The reach body of the student at `index`: chart, stars per point, comment, screenshots. */
export function FormReach({index}: {index: number}) {
  const theme = useTheme();
  // This prefix has no trailing dot because it is also watched as a path itself; the field names
  // below add the dot.
  const prefix = `payload.students.${index}`;
  // Watching the student redraws the chart at every tap.
  const student = useWatch({name: prefix}) as ReachStudentReview | undefined;
  // Both watches run before the early return, since hooks must be called in the same order at
  // every render. Nothing is drawn until the student list has been put into the form.
  const hasPayload = useWatch({name: 'payload.students'}) !== undefined;
  if (!hasPayload) {
    return null;
  }
  // A saved review may hold any kind of value where a list belongs.
  const score = asList<ReachScore>(student?.score);
  const savedImages: unknown = student?.images;
  // Rejected entries become undefined and are filtered out. If none remain, the screenshot block
  // is left out and the comment becomes the last item.
  const images = (Array.isArray(savedImages) ? savedImages : [])
    .map(screenshotAddress)
    .filter(Boolean) as string[];
  return (
    <View testID="reach-form">
      <BorderItem style={styles.chart}>
        <RadarGraph score={score} />
      </BorderItem>
      {score.map((group, g) => {
        const title = displayText(group.title);
        // The message names the group and not the single point, so each unrated point under
        // 'Speaking' reports 'Speaking is required'.
        const message = `${title} is required`;
        // The position is part of the key, so groups that share an id still get distinct keys.
        return (
          <BorderItem key={`${group.id}-${g}`}>
            <CustomText size={20} bold>
              {title}
              {displayText(group.titleDescription) ? (
                <CustomText size={18}>{` (${displayText(group.titleDescription)})`}</CustomText>
              ) : null}
            </CustomText>
            {asList<ReachScore['evaluation'][number]>(group.evaluation).map((point, q) => (
              <FormItem
                key={q}
                name={`${prefix}.score.${g}.evaluation.${q}.v`}
                label={displayText(point.point)}
                layout="horizontal"
                style={styles.point}
                // an unrated point holds 0, which only the minimum catches: it says the same
                rules={{required: message, min: {value: 1, message}}}>
                <Rate count={3} testID={`reach-${g}-${q}`} />
              </FormItem>
            ))}
          </BorderItem>
        );
      })}
      <BorderItem last={images.length === 0}>
        <CustomText size={20} bold>
          {'Overall comments '}
        </CustomText>
        <FormItem
          name={`${prefix}.remark`}
          label={REMARK_LABEL}
          labelProps={{textProps: {color: theme.colors.gray60}}}
          style={styles.point}
          rules={{required: 'Overall comments is required'}}>
          <CustomInput testID="reach-remark" multiline background="#F1FBFF" style={styles.remark} />
        </FormItem>
      </BorderItem>
      {images.length > 0 ? (
        <BorderItem last>
          <CustomText size={20} bold style={styles.shotTitle}>
            Screenshot
          </CustomText>
          {images.map((uri, n) => (
            <Image
              key={`${uri}-${n}`}
              source={{uri}}
              style={[styles.shot, {borderRadius: makeSize(8)}]}
            />
          ))}
        </BorderItem>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {backgroundColor: '#fff', marginTop: makeSize(-24), marginBottom: makeSize(24)},
  point: {marginTop: makeSize(16)},
  remark: {minHeight: makeSize(200)},
  shotTitle: {marginBottom: makeSize(16)},
  shot: {width: makeSize(295), height: makeSize(197), marginBottom: makeSize(16)},
});
