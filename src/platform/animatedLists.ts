// On the phones Animated's lists are made over the list components themselves: nothing to
// hand over (see animatedLists.web.ts).
export {};
