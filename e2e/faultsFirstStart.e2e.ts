import { catalogueRows, runFaultTable } from './support/faultTable';

// The fault table (see support/faultTable.ts): each catalogue load failing on a phone's
// first start.
jest.setTimeout(120_000);

runFaultTable('first-start', catalogueRows('newcomer'));
