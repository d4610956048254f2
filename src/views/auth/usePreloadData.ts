import {useEffect, useRef, useState} from 'react';
import RootToast from 'react-native-root-toast';
import {i18n} from '../../i18n';
import {getPercent} from '../../lib/utils';
import {authModel} from '../../models/authModel';
import {homeModel} from '../../models/homeModel';
import {useModel} from '../../models/Model';
import {userModel} from '../../models/userModel';

export interface PreloadData {
  /** 0 to 100 */
  percent: number;
  isFailed: boolean;
}

interface Load {
  run: () => PromiseLike<unknown>;
  failText: () => string;
}

// The loads the landing screen waits for before it opens the signed-in area.
const loads: Load[] = [
  {run: () => userModel.fetchMe(), failText: () => i18n.chain.error.fetchMe},
];

/** Loads the teacher's record whenever the teacher becomes signed in. */
export function usePreloadData(): PreloadData {
  const isLoggedIn = useModel(authModel, state => state.isLoggedIn);
  const [isFailed, setFailed] = useState(false);
  const [finished, setFinished] = useState(0);
  // Replies of an earlier sign-in must not count for a later one.
  const round = useRef(0);

  useEffect(() => {
    if (!isLoggedIn) {
      return;
    }
    const mine = ++round.current;
    setFailed(false);
    setFinished(0);
    for (const load of loads) {
      Promise.resolve(load.run()).then(
        () => {
          if (round.current === mine) {
            setFinished(count => count + 1);
          }
        },
        () => {
          // A load that the sign-out cancelled, or that failed once the teacher had left,
          // tells the teacher nothing: only a record that really could not be loaded does.
          if (round.current === mine && authModel.state.isLoggedIn) {
            setFailed(true);
            RootToast.show(load.failText());
          }
        },
      );
    }
    // The home data loads beside the record; nobody waits for it.
    homeModel.preload();
    return () => {
      // Signed out: the round of this sign-in is over.
      round.current += 1;
    };
  }, [isLoggedIn]);

  // A screen that goes takes its round with it.
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  return {percent: getPercent(finished, loads.length), isFailed};
}
