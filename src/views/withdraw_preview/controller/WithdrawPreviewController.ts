import { Controller } from '../../../platform/registry/Controller';

/**
 * The preview route's own controller. It holds nothing: what the preview shows and sends
 * belongs to the withdrawal controller of the amount screen below it.
 */
export class WithdrawPreviewController extends Controller {}
