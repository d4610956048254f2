import {createContext, useContext} from 'react';
import type {VacationTimeslotParams} from '../../../navigation/routes';

export type VacationStackParamList = {
  root: VacationTimeslotParams;
  pageVacationTable: {toDoId?: VacationTimeslotParams['toDoId']};
};

export interface VacationTask {
  /** Closes the task's whole stack, back to the screen that opened the to-do. */
  onPop: () => void;
}

// The closing action reaches the screens through context rather than route parameters, which
// the navigation state keeps as plain data.
export const VacationTaskContext = createContext<VacationTask>({onPop: () => {}});

export const useVacationTask = () => useContext(VacationTaskContext);
