/*
 * Lays out the body of a lesson's detail screen for three kinds of lesson: art, English and piano.
 * Each body takes the room from the lesson detail context and decides the order of the cards and
 * which room fields feed them. Text and picture cards leave themselves out when they have nothing
 * to show, so the bodies pass values on without testing them first.
 */
import React from 'react';
import {useI18n} from '../../../i18n';
import {useLessonDetail} from './context';
import {
  LessonGuide,
  LessonImageCard,
  LessonPlan,
  LessonStudents,
  LessonTextCard,
  ReachSeriesOnly,
} from './cards';

/**
 * Anything that is not an array, null and undefined included, becomes an empty list, so the maps
 * below can run on a room that is only partly filled.
 */
const list = <T,>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

export function ArtLessonDetail() {
  const {room} = useLessonDetail();
  const {text} = useI18n();
  const intro = text.schedule.lessonIntro;
  const lesson = room.lesson ?? {};
  return (
    <>
      <LessonTextCard
        title={intro.learningGoal}
        description={lesson.learningGoal}
      />
      <LessonTextCard
        title={intro.teachingPoint}
        description={lesson.teachingPoint}
      />
      <LessonTextCard
        title={intro.teachingDifficulty}
        description={lesson.teachingDifficulty}
      />
      <LessonImageCard
        title={intro.paintingDemo}
        list={list(lesson.paintingUris).map(url => ({url}))}
      />
      <LessonTextCard
        title={intro.paintingSpec}
        description={lesson.paintingSpecification}
      />
      <LessonPlan />
      <LessonStudents />
    </>
  );
}

export function EnglishLessonDetail() {
  const {room} = useLessonDetail();
  const {text} = useI18n();
  const intro = text.schedule.lessonIntro;
  const lesson = room.lesson ?? {};
  // The title counts all the words held, while the picture card drops words without a usable
  // picture, so the number can exceed the pictures shown.
  const vocabulary = list(lesson.vocabulary);
  // Dialogs [Hi, Bye] and [Ok] become three lines: Hi, Bye, Ok. With no dialogs the result is an
  // empty string, which makes the sentence card disappear.
  const sentences = list(lesson.dialogs)
    .flatMap(dialog => list(dialog?.sentences))
    .map(item => item?.sentence ?? '')
    .join('\n');
  return (
    <>
      <LessonPlan />
      <LessonGuide />
      <LessonImageCard
        title={`${intro.vocabulary}(${vocabulary.length})`}
        list={vocabulary.map(word => ({url: word?.logoUri, name: word?.name}))}
      />
      <ReachSeriesOnly seriesId={lesson.chapter?.course?.seriesId}>
        <LessonTextCard title={intro.sentence} description={sentences} />
        <LessonTextCard
          title={intro.grammar}
          description={lesson.materials?.grammar?.title}
        />
        <LessonTextCard
          title={intro.phonics}
          description={lesson.materials?.phonics?.title}
        />
      </ReachSeriesOnly>
      <LessonStudents />
    </>
  );
}

/**
 * A book whose scores give no usable address yields no card at all, not even its title.
 */
export function PianoLessonDetail() {
  const {room} = useLessonDetail();
  return (
    <>
      <LessonStudents />
      <LessonTextCard title="上课要求" description={room.note} />
      {list(room.books).map((book, index) => (
        <LessonImageCard
          key={`${book?.id ?? index}`}
          title={book?.scoreName ?? ''}
          list={list(book?.scoreUris).map(url => ({url}))}
        />
      ))}
    </>
  );
}
