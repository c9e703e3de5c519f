// The one error that features handle.

export type ApiErrorKind = 'unauthorized' | 'server' | 'offline' | 'other' | 'client' | 'timeout' | 'serverDown';

export interface ApiExceptionFields {
  kind: ApiErrorKind;
  message: string;
  status?: number;
  code?: string;
  fieldErrors?: Record<string, string[]>;
  isNetwork?: boolean;
}

export class ApiException extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly code?: string;
  readonly fieldErrors: Record<string, string[]>;
  readonly isNetwork: boolean;

  constructor(fields: ApiExceptionFields) {
    super(fields.message);
    this.name = 'ApiException';
    this.kind = fields.kind;
    this.status = fields.status;
    this.code = fields.code;
    this.fieldErrors = fields.fieldErrors ?? {};
    this.isNetwork = fields.isNetwork ?? false;
  }
}
