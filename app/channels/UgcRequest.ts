/** The body of a creator request: the address and channel name as typed, and the rights asked for. */
export type UgcRequest = {
  email: string;
  channel_name: string;
  can_upload: boolean;
  can_stream: boolean;
};

/** A creator request as the server keeps it until it is processed; only its presence is read. */
export type StoredUgcRequest = Partial<UgcRequest> & { _id?: string; [member: string]: unknown };
