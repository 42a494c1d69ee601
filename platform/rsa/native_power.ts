import jsbn from "node-forge/lib/jsbn.js";

const to_native = (value: jsbn.BigInteger) => BigInt(`0x${value.toString(16)}`);

/**
 * Has forge raise numbers to a power with the language's own big numbers. With its arithmetic in
 * plain JavaScript, a first decryption holds the page for a tenth of a second.
 */
export function use_native_power(): void {
  jsbn.BigInteger.prototype.modPow = function (exponent, modulus) {
    const [base, divisor] = [to_native(this), to_native(modulus)];
    let power = 1n;
    for (const bit of exponent.toString(2)) {
      power = (power * power) % divisor;
      if (bit === "1") power = (power * base) % divisor;
    }
    return new jsbn.BigInteger(power.toString(16), 16);
  };
}
