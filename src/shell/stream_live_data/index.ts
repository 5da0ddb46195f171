export { LiveData, LiveDataToken, MutableLiveData } from './live_data';
export { LiveDataBuilder, type LiveDataBuilderProps, type LiveDataSnapshot } from './live_data_builder';
