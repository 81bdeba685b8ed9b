// Callers of the date sheet, the destination list and the form row import them from here.
export * from './AdressComponent'
export * from './DateModal'
export * from './OrderFiled'
