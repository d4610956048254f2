export {Classroom} from './Classroom';
export {ClassroomView, classroomSettings, IOS_RESUME_DELAY_MS} from './ClassroomView';
