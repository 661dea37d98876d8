/** One file to send: its local address, content type and file name. */
export type FilePart = {uri: string; type: string; name: string};
