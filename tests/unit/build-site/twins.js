// Imports lodash's cloneDeep and isEqual both as the CommonJS packages and from lodash-es, as the viewer does.
import cloneDeepPackage from 'lodash.clonedeep';
import isEqualPackage from 'lodash.isequal';
import { cloneDeep, isEqual } from 'lodash-es';

export const same = cloneDeepPackage === cloneDeep && isEqualPackage === isEqual;
