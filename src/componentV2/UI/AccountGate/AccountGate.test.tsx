/*
 * Checks which children the account gates draw for the category stored in userModel. Some tests
 * render first and then change the category, which also proves that mounted gates follow the
 * model; the MatchAccount tests set the category before rendering. The model is shared between
 * tests, so it is reset after each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {EAccountCategory as C} from '../../../lib/enums/account';
import {resetAllModels} from '../../../models/store';
import {userModel} from '../../../models/userModel';
import {AccountExcept, AccountOnly, ExceptForeign, ForeignAccount, MatchAccount} from '.';

/**
 * Writes through the model's change, inside act so that gates already mounted re-render before the
 * next check.
 */
function setCategory(category: number) {
  act(() =>
    userModel.change(draft => {
      draft.me.identifier.accountCategory = category;
    }),
  );
}

// Without the reset, a category set by one test would carry over into the next.
afterEach(() => act(() => resetAllModels()));

it('AccountOnly and AccountExcept follow the category', () => {
  renderWithProviders(
    <>
      <AccountOnly type={C.PIANO}>
        <Text>piano only</Text>
      </AccountOnly>
      <AccountExcept type={C.PIANO}>
        <Text>not piano</Text>
      </AccountExcept>
    </>,
  );
  // After a reset the category is not PIANO, so the two gates start out opposite and swap below.
  expect(screen.queryByText('piano only')).toBeNull();
  expect(screen.getByText('not piano')).toBeTruthy();
  setCategory(C.PIANO);
  expect(screen.getByText('piano only')).toBeTruthy();
  expect(screen.queryByText('not piano')).toBeNull();
});

it('before the record loads the teacher counts as foreign; the gates follow the record', () => {
  renderWithProviders(
    <>
      <ForeignAccount>
        <Text>foreign</Text>
      </ForeignAccount>
      <ExceptForeign>
        <Text>chinese</Text>
      </ExceptForeign>
      <ForeignAccount type={C.CN}>
        <Text>cn by type</Text>
      </ForeignAccount>
    </>,
  );
  expect(screen.getByText('foreign')).toBeTruthy();
  expect(screen.queryByText('chinese')).toBeNull();
  // With a type, the gate compares against that category, so it stays closed until the teacher
  // becomes CN.
  expect(screen.queryByText('cn by type')).toBeNull();
  setCategory(C.CN);
  expect(screen.queryByText('foreign')).toBeNull();
  expect(screen.getByText('chinese')).toBeTruthy();
  expect(screen.getByText('cn by type')).toBeTruthy();
});

describe('MatchAccount', () => {
  // The columns are the case name, the account category, the entries by category, rollbackId, the
  // nilContent text and the text expected, where null means nothing is drawn.
  it.each([
    ['its own entry', C.PIANO, {[C.FOREIGN]: 'F', [C.PIANO]: 'P'}, undefined, undefined, 'P'],
    ['the FOREIGN fallback', C.ART_ONLINE, {[C.FOREIGN]: 'F', [C.PIANO]: 'P'}, undefined, undefined, 'F'],
    ['the given fallback', C.ART_ONLINE, {[C.FOREIGN]: 'F', [C.CN]: 'C'}, C.CN, undefined, 'C'],
    ['nilContent', C.ART_ONLINE, {[C.PIANO]: 'P'}, undefined, 'nil', 'nil'],
    ['nothing', C.ART_ONLINE, {[C.PIANO]: 'P'}, undefined, undefined, null],
    ['a null entry as absent', C.ART_ONLINE, {[C.ART_ONLINE]: null, [C.FOREIGN]: 'F'}, undefined, undefined, 'F'],
    ['nilContent without a config', C.PIANO, undefined, undefined, 'nil', 'nil'],
  ])('shows %s', (_name, category, texts, rollbackId, nil, expected) => {
    setCategory(category);
    // Turns texts into elements but keeps null as null, so that the case of a null entry reaches
    // the component; missing texts leave the config undefined.
    const config =
      texts &&
      Object.fromEntries(
        Object.entries(texts).map(([key, text]) => [key, text === null ? null : <Text>{text}</Text>]),
      );
    renderWithProviders(
      <MatchAccount
        config={config}
        rollbackId={rollbackId}
        nilContent={nil ? <Text>{nil}</Text> : undefined}
      />,
    );
    if (expected) {
      expect(screen.getByText(expected)).toBeTruthy();
    } else {
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('chooses an entry that draws nothing over the fallback', () => {
    setCategory(C.PIANO);
    // False draws nothing yet counts as an entry, unlike the null in the table above, so the
    // FOREIGN fallback is not used.
    renderWithProviders(<MatchAccount config={{[C.PIANO]: false, [C.FOREIGN]: <Text>F</Text>}} />);
    expect(screen.queryByText('F')).toBeNull();
  });
});
