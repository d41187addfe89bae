// The names of the phone's sign-in providers, apart from the services, which load on first use.
export const WEIXIN = 'weixin'
export const CARRIER = 'carrier'
