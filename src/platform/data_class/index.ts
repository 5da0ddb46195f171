export { byIdentity, compareFields, type Comparison, DataClass, type FieldRules, neverEqual } from './data_class';
export { byEquals, type Equatable, type FieldEquality, ignored, listOf, mapOf, optional, same } from './field_equality';
export { type AllFieldRules, copyFields, fieldsDataClass, given, type WithFields } from './fields_data_class';
