// How long the testing library's async helpers (waitFor, findBy…) wait for something to show.
// The default second is often less than a reply of a real local stand-in takes on a busy
// machine; a longer bound only lengthens waits for what does arrive, and a wait for something
// that never comes still fails, well inside the test's own time-out.
import {configure} from '@testing-library/react-native';

export const ASYNC_WAIT_MS = 10000;

configure({asyncUtilTimeout: ASYNC_WAIT_MS});
