// The actions a manager card calls, as mocks for its tests.
import type { ManagerActions } from '../dialogContract';

/**
 * Makes new mocks on each call, so calls recorded in one test do not reach another. The return
 * type requires each key of `ManagerActions`, so an action added there fails to compile until it
 * is mocked here.
 */
export function MockActions(): jest.Mocked<ManagerActions> {
  return {
    notVerifyAction: jest.fn(),
    editPriceAction: jest.fn(),
    editPhotoAction: jest.fn(),
    editAmenitiesAction: jest.fn(),
    editSpecificsAction: jest.fn(),
    editRulesAction: jest.fn(),
    editPositionAction: jest.fn(),
    editHotelUnitAction: jest.fn(),
    editComplexUnitAction: jest.fn(),
    calendarSetupAction: jest.fn(),
    editDiscountAction: jest.fn(),
    priceDatePickerAction: jest.fn(),
    editStayDurationAction: jest.fn(),
    editMaxInstantReserveAction: jest.fn(),
    editNorouzPriceAction: jest.fn(),
    editMinNorouzReserveAction: jest.fn(),
  };
}
