export { BlocBase } from './bloc_base';
export { Bloc, type Emitter, type EventHandler, type EventClass } from './bloc';
export { Cubit } from './cubit';
export { Change, Transition } from './change';
export { BlocObserver, blocObserver, type AnyBloc } from './bloc_observer';
export {
  concurrent,
  sequential,
  droppable,
  restartable,
  debounce,
  debounceSwitch,
  type EventTransformer,
} from './transformers';
export { statesEqual } from './state_equality';
export { describeForLog, type LogRenderable } from './log_text';
export { BlocProvider, BlocValueProvider } from './bloc_provider';
export { useBloc, useBlocState } from './use_bloc';
