// The modules of screens loaded on demand, shared by the stack and the tabs so each is
// fetched once: the lessons (and the review screen) as one file, the stories as another, the
// games hub with the ten games as a third.
import { onDemandModule } from './lazyScreen';

export const lessonModule = onDemandModule(() => import('../screens/lessonScreens'));
export const storyModule = onDemandModule(() => import('../stories/screens'));
export const gameModule = onDemandModule(() => import('../games/screens'));
